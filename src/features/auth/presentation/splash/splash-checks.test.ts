/*
 * Checks how the remote configuration and the installed build number lead to maintenance, an
 * update or the normal start. The first group runs the whole path, from raw configuration values
 * through the real FirebaseRemoteConfigService to an outcome, with only the source of the values
 * faked. The later groups call the update rule and the build number parser directly, because the
 * whole path turns both "no update" and any failure into 'autoLogin'.
 */
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import type { PackageInfo } from '@/platform/app-info/app-info-service';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { appUpdateDecision, parseBuildNumber, remoteConfigOutcome } from './splash-checks';

/**
 * Builds the JSON text stored under "app_version". The fixed current_version has to be there,
 * since a value without it is refused and the update rule would not run.
 */
const appVersion = (active: number[], current: number) =>
  JSON.stringify({ active_build_numbers: active, current_build_numbers: current, current_version: '1.4.0' });

const BUILD_27: PackageInfo = { version: '1.4.0', buildNumber: '27' };

/**
 * The package information is handed over as a function because remoteConfigOutcome reads it only
 * after the fetch; undefined stands for information that has not arrived.
 */
function outcomeFor(values: Record<string, string | boolean>, info: PackageInfo | undefined) {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const service = new FirebaseRemoteConfigService(new FakeRemoteConfig(values));
  return remoteConfigOutcome(service, () => info);
}

describe('the update decision for "app_version"', () => {
  // The rows with broken input list only build 28 as active wherever they give a list. Build 27
  // would be forced to update if such a value were accepted, so 'autoLogin' shows that the failure
  // skipped the rule.
  it.each<[string, Record<string, string | boolean>, PackageInfo | undefined, string]>([
    [
      'an active build older than the current one: optional',
      { app_version: appVersion([27, 28], 28) },
      BUILD_27,
      'optionalUpdate',
    ],
    ['a build no longer active: forced', { app_version: appVersion([28], 28) }, BUILD_27, 'forceUpdate'],
    ['the current build: none', { app_version: appVersion([27, 28], 27) }, BUILD_27, 'autoLogin'],
    [
      'a build newer than the current one: none',
      { app_version: appVersion([26, 27], 26) },
      BUILD_27,
      'autoLogin',
    ],
    [
      'maintenance wins over a build no longer active',
      { is_maintenance: true, app_version: appVersion([28], 28) },
      BUILD_27,
      'maintenance',
    ],
    ['maintenance as the text "true"', { is_maintenance: 'true' }, BUILD_27, 'maintenance'],
    ['no "app_version": none', {}, BUILD_27, 'autoLogin'],
    [
      '"app_version" that is not JSON: none',
      { app_version: '{active_build_numbers: [28]' },
      BUILD_27,
      'autoLogin',
    ],
    [
      '"app_version" without "current_version": none',
      { app_version: JSON.stringify({ active_build_numbers: [28], current_build_numbers: 28 }) },
      BUILD_27,
      'autoLogin',
    ],
    [
      '"app_version" with a text build list: none',
      {
        app_version: JSON.stringify({
          active_build_numbers: '28',
          current_build_numbers: 28,
          current_version: '',
        }),
      },
      BUILD_27,
      'autoLogin',
    ],
    [
      'a build number that is not a whole number: none',
      { app_version: appVersion([28], 28) },
      { version: '1.4.0', buildNumber: '27b' },
      'autoLogin',
    ],
    ['no package information yet: none', { app_version: appVersion([28], 28) }, undefined, 'autoLogin'],
  ])('%s', async (_, values, info, outcome) => {
    expect(await outcomeFor(values, info)).toBe(outcome);
  });

  it('a failed fetch keeps the last activated values', async () => {
    const remoteConfig = new FakeRemoteConfig({ app_version: appVersion([28], 28) });
    const service = new FirebaseRemoteConfigService(remoteConfig);
    // This first fetch activates the list [28]; the fetch inside remoteConfigOutcome is the one
    // that fails.
    await service.fetchAndActivate();
    vi.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The service has to absorb the rejection itself. If it reached the catch in
    // remoteConfigOutcome, the result would be 'autoLogin' instead.
    expect(await remoteConfigOutcome(service, () => BUILD_27)).toBe('forceUpdate');
  });
});

describe('appUpdateDecision', () => {
  // Membership is tested before age: build 27 is older than 28 in both of the first rows, but only
  // the row that still lists it makes the update optional. An empty list forces the update even
  // though 27 is above the current build 0.
  it.each<[number[], number, number, string]>([
    [[27, 28], 28, 27, 'optionalUpdate'],
    [[28], 28, 27, 'forceUpdate'],
    [[27], 27, 27, 'none'],
    [[], 0, 27, 'forceUpdate'],
  ])('active %j, current %s, installed %s: %s', (active, current, build, decision) => {
    expect(appUpdateDecision({ activeBuildNumbers: active, currentBuildNumbers: current }, build)).toBe(
      decision,
    );
  });
});

describe('parseBuildNumber', () => {
  it.each<[string, number]>([
    ['27', 27],
    [' 27 ', 27],
    ['+3', 3],
    ['007', 7],
  ])('"%s" is %s', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });

  // Number alone would turn '27.0' and '0x1B' into 27 and '' into 0, so the digit pattern in front
  // of it is what refuses them.
  it.each(['27.0', '', 'abc', '2 7', '0x1B'])('"%s" is refused', (text) => {
    expect(() => parseBuildNumber(text)).toThrow(/whole number/);
  });
});
