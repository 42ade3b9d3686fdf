import { Registry } from '@/lib/registry';
import { NotificationHelper } from './notification-helper';
import { PayloadNotifEntity } from './payload-notif-entity';
import { pushPage, PushRoutes, registerPushRoutes, type PushRoute } from './push-routes';

/** A route taking every page that holds `marker`, pushing `name` with the id as its argument. */
const route = (marker: string, name: string): PushRoute => ({
  matches: (payload) => payload.page?.includes(marker) ?? false,
  open: (id) => pushPage(name, { arg: id }),
});

describe('PushRoutes', () => {
  it('tries the routes in their order whichever is added first: the first match decides', () => {
    const routes = new PushRoutes();
    // Both routes match "detail-x", so only their places can decide: `timeOffDetail` wins although
    // it was added second.
    routes.add('employeeService', route('detail', 'last'));
    routes.add('timeOffDetail', route('detail', 'first'));
    const payload = new PayloadNotifEntity({ page: 'detail-x', id: '7' });
    expect(NotificationHelper.handleRouting(payload, routes)).toEqual({
      kind: 'push',
      name: 'first',
      arg: '7',
    });
  });

  // Built with the constructor, so the missing field is undefined; `fromJson` would give an empty
  // text, which passes the undefined check in `handleRouting`.
  it.each([
    ['no route matches', new PayloadNotifEntity({ page: 'other', id: '7' })],
    ['the payload has no id', new PayloadNotifEntity({ page: 'detail-x' })],
    ['the payload has no page', new PayloadNotifEntity({ id: '7' })],
  ])('opens nothing when %s', (caseName, payload) => {
    const routes = new PushRoutes();
    routes.add('khl', route('detail', 'detail-page'));
    expect(NotificationHelper.handleRouting(payload, routes)).toEqual({ kind: 'none' });
  });

  it('refuses a second route for one place', () => {
    const routes = new PushRoutes();
    routes.add('til', route('detail-til', 'til'));
    expect(() => routes.add('til', route('detail-til', 'again'))).toThrow('"til" is already added');
  });

  it('is one list for the run', () => {
    const registry = new Registry();
    registerPushRoutes(registry);
    // `toBe` compares identity: routes added through one lookup must be visible to the next.
    expect(registry.get(PushRoutes)).toBe(registry.get(PushRoutes));
  });
});
