/*
 * Runs the service on a fake remote configuration whose values take effect only once they are
 * activated. The first group checks the strict reader of "app_version", whose failures reach the
 * caller. The second checks the settings, the plain readers and a fetch that fails.
 */
import { JsonReadError } from '@/core/json/read-json';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { FirebaseRemoteConfigService } from './firebase-remote-config-service';

async function serviceWith(values: Record<string, string | boolean>) {
  const service = new FirebaseRemoteConfigService(new FakeRemoteConfig(values));
  // Without this step the readers would still see the state before the first activation.
  await service.fetchAndActivate();
  return service;
}

describe('FirebaseRemoteConfigService.getAppVersion', () => {
  it('reads the active and current build numbers and checks the version text', async () => {
    const service = await serviceWith({
      app_version: '{"active_build_numbers":[41,42],"current_build_numbers":42,"current_version":"1.4.0"}',
    });
    // "current_version" has to be present and a text, yet it is left out of the result.
    await expect(service.getAppVersion()).resolves.toEqual({
      activeBuildNumbers: [41, 42],
      currentBuildNumbers: 42,
    });
  });

  it.each([
    ['"current_version" missing', '{"active_build_numbers":[41,42],"current_build_numbers":42}'],
    [
      '"current_version" not a text',
      '{"active_build_numbers":[41],"current_build_numbers":41,"current_version":1}',
    ],
    [
      'a fractional build',
      '{"active_build_numbers":[41.5],"current_build_numbers":41,"current_version":"1"}',
    ],
    ['a JSON list', '[41,42]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a text that is not JSON', '{active_build_numbers: [41]}'],
    ['a key never set', undefined],
  ])('fails with a read error for %s', async (caseName, text) => {
    // An undefined text leaves the key out altogether, which differs from setting it to an empty
    // value.
    const service = await serviceWith(text === undefined ? {} : { app_version: text });
    // getAppVersion has no fallback, unlike the boolean and text readers, so a bad value rejects.
    await expect(service.getAppVersion()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('FirebaseRemoteConfigService', () => {
  it('applies 60 s settings and reads the values of the last activation', async () => {
    const remote = new FakeRemoteConfig({
      is_maintenance: 'true',
      show_zerani: true,
      download_app_url: 'https://store/app',
    });
    const service = new FirebaseRemoteConfigService(remote);
    await service.setConfigSettings();

    expect(remote.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 60 });
    // The fake already holds 'true', but nothing has been activated yet, so the reader gives
    // false.
    expect(await service.isMaintenance()).toBe(false);

    await service.fetchAndActivate();
    // The text 'true' and the boolean true both read as true.
    expect([
      await service.isMaintenance(),
      await service.showZerani(),
      await service.appDownloadUrl(),
    ]).toEqual([true, true, 'https://store/app']);
  });

  it('swallows a failed fetch and keeps the values in force', async () => {
    const remote = new FakeRemoteConfig({ show_zerani: true });
    const service = new FirebaseRemoteConfigService(remote);
    await service.fetchAndActivate();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is set up after one successful activation, so there are values in force for the
    // last check to find.
    vi.spyOn(remote, 'fetchAndActivate').mockRejectedValue(new Error('offline'));

    await expect(service.fetchAndActivate()).resolves.toBeUndefined();
    expect(await service.showZerani()).toBe(true);
  });
});
