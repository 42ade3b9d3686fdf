/** The installed application's version name ("1.4.0") and build number ("27", as text). */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export abstract class AppInfoService {
  abstract getPackageInfo(): Promise<PackageInfo>;
}
