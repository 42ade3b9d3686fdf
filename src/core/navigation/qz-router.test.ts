/*
 * Exercises the router's navigation rules on plain data, with nothing rendered. Each test builds a
 * router over a small route table, navigates, then reads back the stack, the location or the
 * promise a push returned. Stack names show which entries survived, object identity shows whether
 * an entry was kept or recreated, and the promises show when and with what value a removed entry
 * settled its push.
 */
import { QZRouter } from './qz-router';
import type { QZRouteDefinition } from './route-definition';

/**
 * The router stores the component without calling it, so one that renders nothing can serve every
 * route.
 */
const Page = () => null;

/**
 * The nested child is the only route here with a two-segment location, which `popChecker` needs
 * for its replace branch.
 */
const routes: QZRouteDefinition[] = [
  { name: 'splash-page', path: '/splash-page', page: Page },
  { name: 'login-page', path: '/login-page', page: Page },
  { name: 'home-page', path: '/home-page', page: Page },
  { name: 'time-off-page', path: '/time-off-page', page: Page },
  { name: 'global-success-page', path: '/global-success-page', page: Page, argumentRequired: true },
  { name: 'camera-page', path: '/camera-page', page: Page, transition: 'slide-up' },
  {
    name: 'khl-page',
    path: '/khl-page',
    page: Page,
    children: [{ name: 'actual-khl-detail-page', path: 'actual-khl-detail-page', page: Page }],
  },
];

/**
 * Sharing this object between tests does no harm: the router copies the query before freezing it.
 */
const DETAIL = { query: { id: '7' } };

/** A router whose stack is the given route names, bottom first, each above the first pushed. */
function routerWith(...names: string[]): QZRouter {
  // Start with a top-level name: a child route would bring its parents along, making the stack
  // longer than `names`.
  const router = new QZRouter({ routes, initialRouteName: names[0] });
  for (const name of names.slice(1)) {
    // The `{}` satisfies `global-success-page`, which would otherwise get a fault. The promise is
    // dropped because it settles only once the entry leaves the stack, so awaiting it here would
    // hang.
    void router.pushNamed(name, name === 'actual-khl-detail-page' ? DETAIL : { arg: {} });
  }
  return router;
}

const namesOf = (router: QZRouter) => router.stack.map((entry) => entry.name);

// The router warns about unknown routes and missing arguments. The spy keeps those warnings out of
// the test output and lets the unknown-name test assert on them.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('starts on the splash page', () => {
  const router = new QZRouter({ routes });
  expect(router.location).toBe('/splash-page');
  expect(router.canPop).toBe(false);
});

it.each([
  {
    start: ['home-page', 'khl-page', 'actual-khl-detail-page'],
    // Both entries above the home page go before the push, so the new page lands directly on it.
    act: (r: QZRouter) => void r.goPopUntilAndPushNamed('time-off-page'),
    left: ['home-page', 'time-off-page'],
  },
  {
    start: ['home-page', 'global-success-page'],
    act: (r: QZRouter) => r.goPopUntilHome(),
    left: ['home-page'],
  },
  // Before sign-in there is no home page: everything down to the bottom entry goes, the bottom stays.
  {
    start: ['splash-page', 'login-page', 'time-off-page'],
    // With no `home-page` on the stack the search gives -1, which is raised to 0, so one entry is
    // kept.
    act: (r: QZRouter) => r.goPopUntilHome(),
    left: ['splash-page'],
  },
  {
    start: ['home-page', 'time-off-page', 'khl-page'],
    // The match is at index 1, so two entries are kept and only `khl-page` goes. In the next row
    // nothing matches, which leaves just the bottom entry.
    act: (r: QZRouter) => r.popUntil('time-off-page'),
    left: ['home-page', 'time-off-page'],
  },
  { start: ['home-page', 'time-off-page'], act: (r: QZRouter) => r.popUntil('nowhere'), left: ['home-page'] },
])('$start leaves $left', ({ start, act, left }) => {
  const router = routerWith(...start);
  act(router);
  expect(namesOf(router)).toEqual(left);
});

describe('popChecker', () => {
  it('replaces a child page opened straight from the home page with its parent', async () => {
    const router = routerWith('home-page');
    const detail = router.pushNamed('actual-khl-detail-page', DETAIL);
    expect(router.location).toBe('/khl-page/actual-khl-detail-page?id=7');

    // The location has two segments and the entry below is the home page, so the top is replaced
    // by a new entry for `/khl-page`, the first segment.
    router.popChecker();

    expect(namesOf(router)).toEqual(['home-page', 'khl-page']);
    expect(router.location).toBe('/khl-page');
    await expect(detail).resolves.toBeUndefined();
  });

  it('pops a child page reached from its list back to that same list', () => {
    const router = routerWith('home-page', 'khl-page', 'actual-khl-detail-page');
    // Held to compare by identity below: a replacement would also be named `khl-page` but would be
    // a new object.
    const list = router.stack[1];

    router.popChecker();

    expect(router.stack).toHaveLength(2);
    expect(router.stack[1]).toBe(list);
  });

  // The home page is directly below here too, but a single segment has no parent to go to, so the
  // entry is popped.
  it('always pops a one-segment location', () => {
    const router = routerWith('home-page', 'time-off-page');
    router.popChecker();
    expect(namesOf(router)).toEqual(['home-page']);
  });
});

describe('push results', () => {
  it('settles with the value given to pop', async () => {
    const router = routerWith('home-page');
    const photo = router.pushNamed<string>('camera-page');
    router.pop('photo.jpg');
    await expect(photo).resolves.toBe('photo.jpg');
  });

  // Only `pop(result)` carries a value to the push. `popChecker` calls `pop()` without one, and
  // the other calls remove entries without naming a result.
  it.each([
    ['goNamed', (r: QZRouter) => r.goNamed('home-page')],
    ['replaceNamed', (r: QZRouter) => void r.replaceNamed('time-off-page')],
    ['popUntil', (r: QZRouter) => r.popUntil('home-page')],
    ['goPopUntilHome', (r: QZRouter) => r.goPopUntilHome()],
    ['popChecker', (r: QZRouter) => r.popChecker()],
  ])('settles with undefined when %s removes the entry', async (_, act) => {
    const router = routerWith('home-page');
    const photo = router.pushNamed('camera-page');
    act(router);
    await expect(photo).resolves.toBeUndefined();
    expect(namesOf(router)).not.toContain('camera-page');
  });

  it('stays pending while other pages come and go above it', async () => {
    const router = routerWith('home-page');
    let settled = false;
    void router.pushNamed('camera-page').then(() => (settled = true));
    void router.pushNamed('time-off-page');
    // The value belongs to the `time-off-page` entry on top, not to the camera page below it.
    router.pop('not for the camera');
    // Gives an already settled promise the turn it needs to run its `then` callback; without it
    // the check could pass too early.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('a push of the page already on top', () => {
  class DetailParams {
    constructor(
      readonly id: string,
      readonly kind: string,
    ) {}
  }

  // The rows pair this with separate instances, so the equal-record row passes only if arguments
  // are compared by content.
  const leave = new DetailParams('7', 'leave');
  it.each([
    ['no argument', {}, {}, 'ignored'],
    ['an equal record', { arg: leave }, { arg: new DetailParams('7', 'leave') }, 'ignored'],
    ['the same query', DETAIL, { query: { id: '7' } }, 'ignored'],
    ['another record', { arg: leave }, { arg: new DetailParams('8', 'leave') }, 'pushed'],
    ['another query', DETAIL, { query: { id: '8' } }, 'pushed'],
  ])('with %s is %s', (_, first, second, outcome) => {
    // Rows with a query use the detail page, the others a page that takes a plain argument.
    const name = 'query' in first ? 'actual-khl-detail-page' : 'time-off-page';
    const router = routerWith('home-page');
    void router.pushNamed(name, first);
    const top = router.stack.at(-1);
    const listener = vi.fn();
    // Subscribed after the first push, so any call comes from the second one.
    router.subscribe(listener);

    void router.pushNamed(name, second);

    if (outcome === 'ignored') {
      expect(router.stack.at(-1)).toBe(top);
      expect(listener).not.toHaveBeenCalled();
    }
    expect(namesOf(router)).toEqual(outcome === 'ignored' ? ['home-page', name] : ['home-page', name, name]);
  });

  it('answers the first push with the result and the ignored one with undefined when the page leaves', async () => {
    const router = routerWith('home-page');
    const first = router.pushNamed<string>('camera-page');
    let repeatSettled = false;
    const repeat = router.pushNamed<string>('camera-page').finally(() => (repeatSettled = true));
    await Promise.resolve();
    expect(repeatSettled).toBe(false);

    // One pop settles both: the repeat wrapped the entry's settler, which answers the first push
    // and then resolves the repeat with undefined.
    router.pop('photo.jpg');

    await expect(first).resolves.toBe('photo.jpg');
    await expect(repeat).resolves.toBeUndefined();
  });
});

// The old stack is dropped entirely, home page included. The argument and query go to the named
// route only, not to its parent.
it('goes to a child route with its parents as plain entries below it', () => {
  const router = routerWith('home-page', 'time-off-page');
  router.goNamed('actual-khl-detail-page', { arg: { from: 'push' }, query: { id: '7' } });

  expect(router.stack.map(({ name, location, argument }) => ({ name, location, argument }))).toEqual([
    { name: 'khl-page', location: '/khl-page', argument: undefined },
    {
      name: 'actual-khl-detail-page',
      location: '/khl-page/actual-khl-detail-page?id=7',
      argument: { from: 'push' },
    },
  ]);
});

it('never pops the last remaining entry', () => {
  const router = routerWith('home-page');
  // Keeps the entry itself, so the last check also covers its id.
  const [home] = router.stack;
  expect(router.pop('ignored')).toBe(false);
  expect(router.stack).toEqual([home]);
});

// An unknown route still becomes a real stack entry: it keeps its argument and settles its push
// when popped.
it('draws the not-found page for an unknown name without throwing', async () => {
  const router = routerWith('home-page');
  const pushed = router.pushNamed('no-such-page', { arg: 'kept' });

  expect(router.stack[1]).toMatchObject({ name: 'no-such-page', fault: 'unknown-route', argument: 'kept' });
  expect(router.definitionOf(router.stack[1])).toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"no-such-page"'));
  router.pop(1);
  await expect(pushed).resolves.toBe(1);
});

// The page is pushed either way; the fault only marks the entry.
it.each([
  [undefined, 'missing-argument'],
  [{ title: 'Done' }, undefined],
])('marks a required argument %o as fault %s', (arg, fault) => {
  const router = routerWith('home-page');
  void router.pushNamed('global-success-page', { arg });
  expect(router.stack[1].fault).toBe(fault);
});

describe('back', () => {
  it.each([
    ['stay', ['home-page', 'time-off-page']],
    ['pop', ['home-page']],
  ] as const)('follows the top page guard deciding %s', async (decision, left) => {
    const router = routerWith('home-page', 'time-off-page');
    router.addBackGuard(router.stack[1].id, async () => decision);
    await router.back();
    expect(namesOf(router)).toEqual(left);
  });

  it('does not pop a page that is no longer on top once the guard decides', async () => {
    const router = routerWith('home-page', 'time-off-page');
    let decide: (d: 'pop') => void = () => undefined;
    // `back()` runs the guard synchronously up to its promise, so `decide` is already the real
    // resolver when it is called below.
    router.addBackGuard(router.stack[1].id, () => new Promise((resolve) => (decide = resolve)));
    const back = router.back();
    // Changes the top while the guard is pending, so its later `pop` must not remove the camera
    // page.
    void router.pushNamed('camera-page');
    decide('pop');
    await expect(back).resolves.toBe(false);
    expect(namesOf(router)).toEqual(['home-page', 'time-off-page', 'camera-page']);
  });
});

// The rows cover a repeated name, a top-level path without its leading slash and a child path that
// has one. Messages are matched as substrings.
it.each([
  [
    [
      { name: 'a', path: '/a', page: Page },
      { name: 'a', path: '/b', page: Page },
    ],
    'the name "a" is used twice',
  ],
  [[{ name: 'a', path: 'a', page: Page }], 'route "a" has the path "a"'],
  [[{ name: 'a', path: '/a', page: Page, children: [{ name: 'b', path: '/b', page: Page }] }], 'route "b"'],
])('rejects a malformed route table', (table, message) => {
  expect(() => new QZRouter({ routes: table })).toThrow(message);
});
