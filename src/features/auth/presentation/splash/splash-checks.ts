import type { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import type { RemoteConfigAppVersion } from '@/core/helpers/remote-config-app-version';
import type { PackageInfo } from '@/platform/app-info/app-info-service';

/** What the released builds say about the installed one. */
export type AppUpdateDecision = 'forceUpdate' | 'optionalUpdate' | 'none';

/** What the splash does after the remote configuration was read. */
export type RemoteConfigOutcome = 'maintenance' | 'forceUpdate' | 'optionalUpdate' | 'autoLogin';

/** The installed build number as a decimal whole number; throws for any other text. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`The build number "${text}" is not a whole number`);
  return Number(trimmed);
}

/**
 * A build that is no longer active must update; an active build older than the current one may;
 * any other build runs as it is.
 */
export function appUpdateDecision(
  appVersion: RemoteConfigAppVersion,
  buildNumber: number,
): AppUpdateDecision {
  if (!appVersion.activeBuildNumbers.includes(buildNumber)) return 'forceUpdate';
  if (buildNumber < appVersion.currentBuildNumbers) return 'optionalUpdate';
  return 'none';
}

/**
 * Maintenance first, then the update rule. Any failure on the way (no "app_version", a text that
 * is not the expected JSON, a build number that is not a whole number, no package information
 * yet) skips the update checks: the sign-in restore runs.
 */
export async function remoteConfigOutcome(
  remoteConfig: Pick<FirebaseRemoteConfigService, 'fetchAndActivate' | 'isMaintenance' | 'getAppVersion'>,
  packageInfo: () => PackageInfo | undefined,
): Promise<RemoteConfigOutcome> {
  try {
    await remoteConfig.fetchAndActivate();
    if (await remoteConfig.isMaintenance()) return 'maintenance';
    const appVersion = await remoteConfig.getAppVersion();
    const info = packageInfo();
    if (!info) throw new Error('The package information has not arrived yet');
    const decision = appUpdateDecision(appVersion, parseBuildNumber(info.buildNumber));
    return decision === 'none' ? 'autoLogin' : decision;
  } catch (error) {
    console.info('Update checks skipped', error instanceof Error ? error.message : String(error));
    return 'autoLogin';
  }
}
