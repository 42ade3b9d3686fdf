/*
 * Checks the connectivity registrations with fakes on: the kind the service starts from, the
 * sharing of both objects, and the changes steered through `window.__nuvraControls`. The fakes'
 * settings sit on `window`, so a test must set them before it first requests the service.
 */
import { AppConfig, ModeType } from '@/core/config/app-config';
import { Registry } from '@/lib/registry';
import { connectivityControls } from '@/platform/connectivity/connectivity-controls';
import { ConnectivityService } from '@/platform/connectivity/connectivity-service';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import {
  InternetReachabilityChecker,
  OfflineAwareReachabilityChecker,
} from '@/platform/connectivity/internet-reachability-checker';
import { installControls } from '@/platform/fakes/nuvra-controls';
import { registerConnectivity } from './register-connectivity';

// Both globals outlive a test, so they are removed to keep one test's settings from reaching the
// next.
afterEach(() => {
  delete window.__nuvraControls;
  delete window.__nuvraFakes;
});

function fakeRegistry(): Registry {
  const registry = new Registry();
  // The checker's factory takes its base URL from this config, which `registerConnectivity` does
  // not register itself.
  registry.registerFactory(AppConfig, () => new AppConfig(ModeType.production, 'http://127.0.0.1:1'));
  registerConnectivity(registry, true);
  return registry;
}

// "offline" is not an accepted kind, so it ends as "wifi", the same as with no settings at all.
it.each([
  [undefined, 'wifi'],
  [{ connectivity: 'none' }, 'none'],
  [{ connectivity: 'offline' }, 'wifi'],
])('the fake starts from window.__nuvraFakes %j as %s', async (fakes, kind) => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.__nuvraFakes = fakes as never;
  expect(await fakeRegistry().get(ConnectivityService).checkConnectivity()).toBe(kind);
});

it('hands out one shared service and one shared checker, the checker aware of the fake', () => {
  const registry = fakeRegistry();
  // Compared by identity: a factory that built anew on each request would fail here.
  expect(registry.get(ConnectivityService)).toBe(registry.get(ConnectivityService));
  expect(registry.get(InternetReachabilityChecker)).toBe(registry.get(InternetReachabilityChecker));
  expect(registry.get(InternetReachabilityChecker)).toBeInstanceOf(OfflineAwareReachabilityChecker);
});

it('connectivity.set reports each change, the same kind again included', async () => {
  const registry = fakeRegistry();
  const connectivity = registry.get(ConnectivityService);
  installControls(connectivityControls(connectivity as FakeConnectivityService), true);
  const changes = vi.fn();
  connectivity.onConnectivityChanged(changes);

  const { set } = window.__nuvraControls!.connectivity!;
  // The calls are not awaited, so the changes follow each other at once; the second "none" must be
  // neither dropped nor merged with the first.
  void set('none');
  void set('none');
  void set('wifi');
  // Pending promise callbacks run before this zero timer does, so their reports are in before the
  // check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(changes.mock.calls).toEqual([['none'], ['none'], ['wifi']]);
  expect(await connectivity.checkConnectivity()).toBe('wifi');
  // The error has to come from the call itself, not from a rejected promise, hence the wrapping
  // function.
  expect(() => set('offline' as never)).toThrow('"wifi" or "none"');
  expect(connectivity).toBeInstanceOf(FakeConnectivityService);
});
