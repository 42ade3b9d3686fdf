/*
 * Runs a table of push payloads through `NotificationHelper.handleOnTapNotif` and compares the
 * router's stack, argument and location afterwards. The push routes are the real ones, taken from
 * a fully filled application registry; the sign-in check and the mark-read call are replaced by
 * classes with fixed answers. Each row gets its own registry and router, so nothing carries over
 * between rows. The table covers sign-in first, then each group of pages, then payloads that open
 * nothing.
 */
import { Registry } from '@/lib/registry';
import { QZRouter, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import {
  DetailApprovalPageParams,
  DetailPageParams,
  NotificationHelper,
  PayloadNotifEntity,
  PushRoutes,
  ReadNotifCenterUseCase,
  type ReadNotifCenterBody,
} from '@/core/notifications';
import { configureInjection } from './configure-injection';

const Page = () => null;
/**
 * A child's path is relative to its parent, which gives locations such as
 * `/khl-page/actual-khl-detail-page`.
 */
const child = (name: string): QZRouteDefinition => ({ name, path: name, page: Page });
const top = (name: string, ...children: string[]): QZRouteDefinition => ({
  name,
  path: `/${name}`,
  page: Page,
  children: children.map(child),
});

/**
 * The pages sit under their real parents, but opening a child adds only the child to the stack:
 * from home, `update-khl-page` gives two entries, without `khl-page` between them.
 */
const routes: QZRouteDefinition[] = [
  top('home-page'),
  top('login-page'),
  top('time-off-page', 'time-off-leave-detail'),
  top('approval-list-page', 'detail-approval-page'),
  top('khl-page', 'update-khl-page', 'actual-khl-detail-page'),
  top('til-page', 'update-actual-til-page', 'actual-til-detail-page'),
  top('es-dashboard-page', 'es-detail-page'),
];

/**
 * Gives the same answer at every call, so a row decides the sign-in state by itself.
 */
class StubCheckLoggedInUser extends CheckLoggedInUser {
  constructor(private readonly answer: ResultEntity<boolean>) {
    super();
  }
  async call() {
    return this.answer;
  }
}

class RecordingReadNotifCenter extends ReadNotifCenterUseCase {
  readonly marked: string[] = [];
  constructor(private readonly fails: boolean) {
    super();
  }
  call(body: ReadNotifCenterBody) {
    // Recorded before the outcome is chosen, so a failing call still shows up in `marked`.
    this.marked.push(body.messageId);
    // The failure is a rejected promise, not an error result, so the row with `readFails` shows
    // that a rejection does not reach the navigation.
    return this.fails ? Promise.reject(new Error('offline')) : Promise.resolve(ResultEntity.success(true));
  }
}

/**
 * "check fails" is an error result, which differs from a successful answer of "not signed in".
 */
type SignIn = 'in' | 'out' | 'check fails';

/**
 * An omitted field is not always unchecked: `arg` then has to be undefined and `marked` empty,
 * while `location` is compared only when given. `signIn` defaults to signed in.
 */
interface Row {
  case: string;
  payload: PayloadNotifEntity;
  signIn?: SignIn;
  readFails?: boolean;
  /** The stack afterwards, bottom first; the router starts on "home-page". */
  stack: string[];
  arg?: unknown;
  location?: string;
  marked?: string[];
}

/** A payload as read from a push message's data map (missing keys become empty texts). */
const msg = (data: Record<string, string>) => PayloadNotifEntity.fromJson(data);
/**
 * As an expected stack on its own, this means that nothing was opened.
 */
const HOME = ['home-page'];

/**
 * Ids are treated differently by page. For a KHL update "007" becomes 7, while "4.5", " 45" and a
 * 20-digit number, too large for an exact JavaScript integer, open nothing. Employee services open
 * anyway and turn "abc" or "3.5" into 0. A finished KHL keeps the id as text and encodes it in the
 * query, so the "&" in "7&page=x/../y" becomes "%26" and cannot start a second parameter. Status
 * texts match by exact case: "finished" leads to the list.
 */
const rows: Row[] = [
  // Sign-in comes first.
  {
    case: 'signed out: login page only, nothing marked read',
    payload: msg({ page: 'detail-time-off', id: '123', messageId: 'm-1' }),
    signIn: 'out',
    stack: ['login-page'],
  },
  {
    case: 'a failing sign-in check ends the call',
    payload: msg({ page: 'detail-time-off', id: '123', messageId: 'm-1' }),
    signIn: 'check fails',
    stack: HOME,
  },
  // Time off.
  {
    case: 'time-off detail with an id',
    payload: msg({ page: 'detail-time-off', id: '123', messageId: 'm-2' }),
    stack: [...HOME, 'time-off-leave-detail'],
    arg: '123',
    marked: ['m-2'],
  },
  {
    case: 'time-off detail, empty id',
    payload: msg({ page: 'detail-time-off', id: '' }),
    stack: [...HOME, 'time-off-page'],
  },
  {
    case: 'time-off detail, missing id: the list page',
    payload: msg({ page: 'detail-time-off' }),
    stack: [...HOME, 'time-off-page'],
  },
  {
    case: 'time-off approval (not taken for the time-off detail)',
    payload: msg({ page: 'detail-approval-time-off', id: '9' }),
    stack: [...HOME, 'detail-approval-page'],
    arg: new DetailApprovalPageParams('9', 'TIME-OFF'),
  },
  {
    case: 'time-off approval, empty id',
    payload: msg({ page: 'detail-approval-time-off' }),
    stack: [...HOME, 'approval-list-page'],
  },
  // Work on holidays.
  {
    case: 'KHL waiting update, integer id',
    payload: msg({ page: 'detail-khl', status: 'Waiting Update', id: '45' }),
    stack: [...HOME, 'update-khl-page'],
    arg: 45,
  },
  {
    case: 'KHL waiting update, id with leading zeros',
    payload: msg({ page: 'detail-khl', status: 'Waiting Update', id: '007' }),
    stack: [...HOME, 'update-khl-page'],
    arg: 7,
  },
  ...['4a5', '4.5', '', ' 45', '12345678901234567890'].map((id) => ({
    case: `KHL waiting update, non-integer id "${id}": nothing`,
    payload: msg({ page: 'detail-khl', status: 'Waiting Update', id }),
    stack: HOME,
  })),
  ...['Finished', 'Rejected'].map((status) => ({
    case: `KHL ${status}: the actual detail by query`,
    payload: msg({ page: 'detail-khl', status, id: '12' }),
    stack: [...HOME, 'actual-khl-detail-page'],
    location: '/khl-page/actual-khl-detail-page?id=12',
  })),
  {
    case: 'KHL finished, an id that is no number goes into the query encoded',
    payload: msg({ page: 'list-khl', status: 'Finished', id: '7&page=x/../y' }),
    stack: [...HOME, 'actual-khl-detail-page'],
    location: '/khl-page/actual-khl-detail-page?id=7%26page%3Dx%2F..%2Fy',
  },
  ...[
    ['detail-khl', 'Cancelled'],
    ['detail-khl', 'finished'],
    ['detail-khl', ''],
    ['list-khl', 'Upcoming'],
    ['list-khl', 'Ongoing'],
  ].map(([p, status]) => ({
    case: `${p} with status "${status}": the KHL list whatever the id`,
    payload: msg({ page: p, status, id: 'any' }),
    stack: [...HOME, 'khl-page'],
  })),
  {
    case: 'KHL approval',
    payload: msg({ page: 'detail-approval-khl', id: '3' }),
    stack: [...HOME, 'detail-approval-page'],
    arg: new DetailApprovalPageParams('3', 'KHL'),
  },
  {
    case: 'KHL approval, empty id',
    payload: msg({ page: 'detail-approval-khl', id: '' }),
    stack: [...HOME, 'approval-list-page'],
  },
  // Time in lieu.
  {
    case: 'TIL waiting update, integer id',
    payload: msg({ page: 'detail-til', status: 'Waiting Update', id: '5' }),
    stack: [...HOME, 'update-actual-til-page'],
    location: '/til-page/update-actual-til-page?id=5',
  },
  {
    case: 'TIL waiting update, non-integer id',
    payload: msg({ page: 'detail-til', status: 'Waiting Update', id: '5b' }),
    stack: HOME,
  },
  {
    case: 'TIL finished, integer id',
    payload: msg({ page: 'detail-til', status: 'Finished', id: '6' }),
    stack: [...HOME, 'actual-til-detail-page'],
    location: '/til-page/actual-til-detail-page?id=6',
  },
  {
    case: 'TIL finished, non-integer id',
    payload: msg({ page: 'detail-til', status: 'Finished', id: '' }),
    stack: HOME,
  },
  ...['Rejected', 'Upcoming', 'Ongoing', ''].map((status) => ({
    case: `TIL with status "${status}": the TIL list`,
    payload: msg({ page: 'detail-til', status, id: '6' }),
    stack: [...HOME, 'til-page'],
  })),
  // Employee services.
  ...[
    ['detail-taxi', '17', 17],
    ['detail-payslip', 'abc', 0],
    ['detail-work-letter', '0', 0],
    ['detail-insurance', '3.5', 0],
    ['detail-data-update', '-2', -2],
  ].map(([p, id, integer]) => ({
    case: `${p} with id "${id}" and a request type`,
    payload: msg({ page: p as string, id: id as string, requestType: 'TYPE' }),
    stack: [...HOME, 'es-detail-page'],
    arg: new DetailPageParams(integer as number, 'TYPE'),
  })),
  {
    case: 'employee service, empty request type',
    payload: msg({ page: 'detail-insurance', id: '4' }),
    stack: [...HOME, 'es-dashboard-page'],
  },
  {
    case: 'employee service, empty id',
    payload: msg({ page: 'detail-payslip', requestType: 'PAYSLIP' }),
    stack: [...HOME, 'es-dashboard-page'],
  },
  // Nothing to open.
  {
    case: 'empty page: nothing opens, the message is still marked read',
    payload: msg({ id: '1', messageId: 'm-3' }),
    stack: HOME,
    marked: ['m-3'],
  },
  { case: 'a page matching no marker', payload: msg({ page: 'announcement-detail', id: '1' }), stack: HOME },
  {
    case: 'a payload without page or id (made, not read)',
    payload: new PayloadNotifEntity({ page: 'detail-time-off' }),
    stack: HOME,
  },
  { case: 'an empty payload', payload: new PayloadNotifEntity(), stack: HOME },
  {
    case: 'a failing mark-read call does not change the navigation',
    payload: msg({ page: 'detail-time-off', id: '', messageId: 'm-4' }),
    readFails: true,
    stack: [...HOME, 'time-off-page'],
    marked: ['m-4'],
  },
];

/** The push routes every feature of the app adds, once their registrations have arrived. */
const appRegistry = configureInjection(new Registry());
// Has to settle before `PushRoutes` is requested below, since the features' registrations arrive
// with their code.
await appRegistry.whenFilled();
/**
 * Built once and shared by all rows; only the services with fixed answers change from row to row.
 */
const appPushRoutes = appRegistry.get(PushRoutes);

beforeEach(() => {
  // Keeps warnings from the failing rows out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it.each(rows)(
  '$case',
  async ({ payload, signIn = 'in', readFails = false, stack, arg, location, marked = [] }) => {
    // Holds just the three registrations that the rows supply, so no real sign-in check or network
    // call can run.
    const registry = new Registry();
    registry.registerInstance(PushRoutes, appPushRoutes);
    // `success(false)` and `error` must not be confused: the first replaces the stack with the
    // login page, the second leaves it as it was.
    const answers = {
      in: ResultEntity.success(true),
      out: ResultEntity.success(false),
      'check fails': ResultEntity.error<boolean>('store unreadable'),
    };
    registry.registerInstance(CheckLoggedInUser, new StubCheckLoggedInUser(answers[signIn]));
    const read = new RecordingReadNotifCenter(readFails);
    registry.registerInstance(ReadNotifCenterUseCase, read);
    // Starting on home instead of the splash page makes an unchanged stack easy to recognise.
    const router = new QZRouter({ routes, initialRouteName: 'home-page' });

    await NotificationHelper.handleOnTapNotif(payload, { registry, router });

    // Names from the bottom up. A push keeps "home-page" below the new page, whereas the
    // signed-out row ends with the login page alone.
    expect(router.stack.map((entry) => entry.name)).toEqual(stack);
    const shown = router.stack.at(-1)!;
    // The page on top must have opened without a fault; a matching name alone would not show that.
    expect(shown.fault).toBeUndefined();
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass for `DetailPageParams`. It also tells the number 45 from the text "45". With a
    // single entry on the stack no argument is expected, whatever the row says.
    expect(shown.argument).toStrictEqual(stack.length > 1 ? arg : undefined);
    if (location !== undefined) expect(router.location).toBe(location);
    // Compares the whole list, so a message marked twice, or marked while signed out, fails the
    // row.
    expect(read.marked).toEqual(marked);
  },
);

// Neither a router nor any registration is supplied here, as can happen when a notification is
// tapped very early; the call still has to resolve instead of rejecting.
it('opens nothing, and does not fail, before the app has a router', async () => {
  const registry = new Registry();
  await expect(
    NotificationHelper.handleOnTapNotif(msg({ page: 'detail-time-off', id: '1' }), { registry }),
  ).resolves.toBeUndefined();
});
