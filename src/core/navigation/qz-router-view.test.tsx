/*
 * Drives a real router through its rendered view and checks what the user would notice: which page
 * is visible, which takes taps or focus, and where the browser history stands. Small pages each
 * expose one behaviour, such as kept state, a back guard or cover awareness. Tests navigate
 * through the router that renderRouter returns, or press back through helpers imitating the
 * hardware button and the browser. The guard's decision and the awareness spies are shared by the
 * whole module, so a test sets the decision before it relies on it, and the spies are cleared
 * before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getConfig } from '@ionic/react';
import { lazy, useRef, useState } from 'react';
import { QZRouter, type QZBackDecision } from './qz-router';
import { QZRouterView } from './qz-router-view';
import type { QZRouteDefinition } from './route-definition';
import { useBackGuard } from './use-back-guard';
import { useFocusWhenOpened } from './use-focus-when-opened';
import { SETTLE_MS } from './use-page-layers';
import { useRouteAware } from './use-route-aware';
import { useRouteArgument, useRouteQuery } from './use-router';

/**
 * Its count lives only in component state, so a count that outlasts a push and a pop proves the
 * page was never unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

const awareness = { onCovered: vi.fn(), onUncovered: vi.fn() };
function AwarePage() {
  const covered = useRouteAware(awareness);
  return <p>{covered ? 'Carousel paused' : 'Carousel running'}</p>;
}

/**
 * Read by the guard each time it is asked, so a test can change the answer while the form page is
 * open. Nothing resets it between tests.
 */
let guardDecision: QZBackDecision = 'stay';
function GuardedPage() {
  useBackGuard(() => guardDecision);
  return <p>Unsaved form</p>;
}

/**
 * Prints its own entry's query and argument, so two stacked copies show whether each one reads its
 * own entry; without an argument it says "nobody".
 */
function DetailPage() {
  return (
    <p>
      Detail {useRouteQuery().id} of {useRouteArgument<string>() ?? 'nobody'}
    </p>
  );
}

function MessagePage() {
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenOpened(field);
  return <input ref={field} aria-label="Message" />;
}

/**
 * The splash page is where the router starts. The success page fails without an argument, and the
 * broken page's code is rejected on load, which gives the not-found cases below their material.
 */
const routes: QZRouteDefinition[] = [
  { name: 'splash-page', path: '/splash-page', page: CounterPage },
  { name: 'home-page', path: '/home-page', page: AwarePage },
  { name: 'form-page', path: '/form-page', page: GuardedPage },
  { name: 'success-page', path: '/success-page', page: DetailPage, argumentRequired: true },
  { name: 'detail-page', path: '/detail-page', page: DetailPage },
  { name: 'message-page', path: '/message-page', page: MessagePage },
  { name: 'broken-page', path: '/broken-page', page: lazy(() => Promise.reject(new Error('chunk lost'))) },
];

function renderRouter() {
  const router = new QZRouter({ routes });
  render(<QZRouterView router={router} />);
  return router;
}

/** Presses the hardware back button the way Ionic dispatches it. */
async function pressHardwareBack() {
  // Collects what the view registers in place of Ionic's own dispatcher. The priority is ignored
  // and only the first handler is run; whether it calls next tells if the view passed the press
  // on.
  const handlers: Array<(next: () => void) => unknown> = [];
  const next = vi.fn();
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (_: number, h: (n: () => void) => unknown) => handlers.push(h) },
    }),
  );
  await act(async () => {
    await handlers[0](next);
  });
  return next;
}

/** Presses the browser's back and waits until the browser has moved. */
async function pressBrowserBack() {
  // The browser moves asynchronously, so the listener is in place before back() is called and the
  // popstate is awaited inside act.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(() => moved);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  awareness.onCovered.mockClear();
  awareness.onUncovered.mockClear();
});

it('keeps covered pages mounted but hidden, with their state', async () => {
  const router = renderRouter();
  // Raises the count to 1, a state that a freshly mounted page could not show.
  await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));

  act(() => void router.pushNamed('detail-page', { arg: 'Ana', query: { id: '7' } }));

  expect(screen.getByText('Detail 7 of Ana')).toBeVisible();
  expect(screen.getByText('Count 1')).not.toBeVisible();
  act(() => void router.pushNamed('detail-page', { query: { id: '8' } }));
  // A covered page keeps reading its own entry, not the top one.
  expect(screen.getByText('Detail 7 of Ana')).not.toBeVisible();
  expect(screen.getByText('Detail 8 of nobody')).toBeVisible();
  act(() => router.popUntil('splash-page'));
  expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
});

describe('with page transitions', () => {
  beforeEach(() => {
    getConfig()?.set('animated', true);
    // The end of a page change rests on timers here, so the tests move the clock by hand instead
    // of waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    getConfig()?.set('animated', false);
    vi.useRealTimers();
  });

  it('lets no page take taps while the top page changes, and the top one once it has', () => {
    const router = renderRouter();
    // A page takes taps when its element lacks the inert attribute. A page that is not in the
    // document also gives true, so a false result proves that the page is still mounted.
    const takesTaps = (name: string) =>
      !document.querySelector(`[data-route="${name}"]`)?.hasAttribute('inert');
    // Jsdom reports no animation ends: the change ends when the fallback time is up, and the page
    // takes taps once it has then settled.
    const motionEnds = () => {
      // Two separate steps: leaving the first act lets React apply the end of the change before
      // the settling time is run down.
      act(() => vi.advanceTimersByTime(450));
      act(() => vi.advanceTimersByTime(SETTLE_MS));
    };

    act(() => void router.pushNamed('detail-page'));
    expect(takesTaps('splash-page')).toBe(false);
    expect(takesTaps('detail-page')).toBe(false);
    motionEnds();
    expect(takesTaps('detail-page')).toBe(true);

    act(() => void router.pop());
    // The revealed page waits for the leaving one to have gone.
    expect(takesTaps('splash-page')).toBe(false);
    expect(takesTaps('detail-page')).toBe(false);
    motionEnds();
    expect(takesTaps('splash-page')).toBe(true);
  });

  it('focuses a field that asks for it once its page has come in, and not again when uncovered', () => {
    const router = renderRouter();
    const motionEnds = () => {
      act(() => vi.advanceTimersByTime(450));
      act(() => vi.advanceTimersByTime(SETTLE_MS));
    };

    act(() => void router.pushNamed('message-page'));
    motionEnds();
    const field = screen.getByRole('textbox', { name: 'Message' });
    expect(field).toHaveFocus();

    // Drops the focus by hand, so that a second focusing on uncovering would show up in the last
    // check.
    field.blur();
    act(() => void router.pushNamed('detail-page'));
    motionEnds();
    act(() => void router.pop());
    motionEnds();
    expect(field).not.toHaveFocus();
  });
});

it('keeps the browser history in step without putting arguments in it', async () => {
  // Starts from an address the router did not write. The first stack entry replaces it, so the
  // location becomes the splash page at once.
  window.history.pushState(null, '', '/khl-page?launch=link');
  const router = renderRouter();
  expect(window.location.pathname).toBe('/splash-page');

  act(() => void router.pushNamed('detail-page', { arg: 'secret-token', query: { id: '7' } }));
  expect(window.location.pathname + window.location.search).toBe('/detail-page?id=7');
  // The history state holds only a session, an entry id and an index, and the address carries the
  // query, so the argument stays in memory.
  expect(JSON.stringify(window.history.state)).not.toContain('secret-token');

  // Going back lands on the mark with index 0 while the current one is 1, so the sync asks the
  // router to go back and the stack follows the browser.
  await pressBrowserBack();
  expect(router.location).toBe('/splash-page');
  expect(window.location.pathname).toBe('/splash-page');
});

describe('a back guard', () => {
  it('blocks the hardware back and the browser back until it lets the page go', async () => {
    const router = renderRouter();
    act(() => void router.pushNamed('form-page'));
    guardDecision = 'stay';

    await pressHardwareBack();
    // The browser has already moved to the splash page when the guard is asked. As the guard keeps
    // the form page, its history entry is pushed again after the router's answer, hence the
    // waitFor on the path.
    await pressBrowserBack();
    await waitFor(() => expect(window.location.pathname).toBe('/form-page'));
    expect(router.stack.map((entry) => entry.name)).toEqual(['splash-page', 'form-page']);

    guardDecision = 'pop';
    await pressHardwareBack();
    expect(router.location).toBe('/splash-page');
    // The router pops first and the browser then steps back on its own time, so the path is waited
    // for while the router's location can be checked at once.
    await waitFor(() => expect(window.location.pathname).toBe('/splash-page'));
  });

  it('leaves a lone unguarded page to the next back handler', async () => {
    renderRouter();
    // With a single page there is nothing to pop, so the press has to reach the next handler.
    expect(await pressHardwareBack()).toHaveBeenCalled();
  });
});

it('tells a page when it is covered and uncovered', () => {
  const router = renderRouter();
  act(() => router.goNamed('home-page'));
  expect(screen.getByText('Carousel running')).toBeInTheDocument();

  act(() => void router.pushNamed('detail-page'));
  expect(awareness.onCovered).toHaveBeenCalledTimes(1);
  act(() => void router.pop());
  expect(awareness.onUncovered).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Carousel running')).toBeVisible();
});

it.each([
  ['a missing required argument', 'success-page'],
  ['an unknown route', 'no-such-page'],
  ['a page that fails to load', 'broken-page'],
])('shows the not-found page for %s', async (_, name) => {
  // No not-found page is passed in the options, so the text looked for is that of the built-in
  // one. The search waits, because the rejected page load is only known after the first draw.
  const router = renderRouter();
  act(() => void router.pushNamed(name));
  expect(await screen.findByText('Page not found')).toBeVisible();
});
