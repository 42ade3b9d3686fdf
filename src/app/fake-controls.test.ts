/*
 * Installs the browser-test controls over a registry of platform fakes and uses them as such a
 * test would. A change made through `window.__nuvraControls` must show in the service that the
 * registry hands out, and a call on a service must show in the log. That works only while the
 * registry and the controls share the same fake instances.
 */
import { Registry } from '@/lib/registry';
import type { QZRouter } from '@/core/navigation';
import { Analytics } from '@/platform/analytics/analytics';
import { DeviceLocation } from '@/platform/location/device-location';
import { RemoteConfig } from '@/platform/remote-config/remote-config';
import { installFakeControls } from './fake-controls';
import { registerPlatform } from './register-platform';

afterEach(() => {
  // Both globals live on `window` and would otherwise carry seeds and controls into the next test.
  delete window.__nuvraControls;
  delete window.__nuvraFakes;
});

describe('installFakeControls', () => {
  it('steers the registered platform fakes and shows what they recorded', async () => {
    // The seeds are set before the registry is asked for any layer; the first permission check
    // below answers `denied` from here.
    window.__nuvraFakes = { remoteConfig: { show_zerani: false }, locationPermission: 'denied' };
    const registry = new Registry();
    registerPlatform(registry, true);
    installFakeControls({ pushNamed: vi.fn() } as unknown as QZRouter, registry);
    const controls = window.__nuvraControls!;

    const remoteConfig = registry.get(RemoteConfig);
    controls.remoteConfig!.set({ show_zerani: true });
    await remoteConfig.fetchAndActivate();
    expect(await remoteConfig.getBoolean('show_zerani')).toBe(true);

    const location = registry.get(DeviceLocation);
    expect(await location.checkPermission()).toBe('denied');
    controls.locationPermission!.set('granted');
    expect(await location.checkPermission()).toBe('granted');

    await registry.get(Analytics).logEvent('open_announcement_detail_page', { email: 'a@nuvra.co.id' });
    // `controls` was taken before the event was logged, so the log has to be read live.
    expect(controls.log!.analytics).toEqual([
      { name: 'open_announcement_detail_page', params: { email: 'a@nuvra.co.id' } },
    ]);
    expect(controls.log!.crashReports).toEqual([]);
  });

  it('gives every steerable layer its group', () => {
    const registry = new Registry();
    registerPlatform(registry, true);
    installFakeControls({ pushNamed: vi.fn() } as unknown as QZRouter, registry);
    // Sorted, so the order in which the groups are merged does not matter; a missing or an
    // additional group fails.
    expect(Object.keys(window.__nuvraControls!).sort()).toEqual([
      'boxes',
      'connectivity',
      'files',
      'locationPermission',
      'locationService',
      'log',
      'navigate',
      'navigateForResult',
      'position',
      'push',
      'remoteConfig',
    ]);
  });
});
