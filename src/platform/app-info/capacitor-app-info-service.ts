import { App } from '@capacitor/app';
import { AppInfoService, type PackageInfo } from './app-info-service';

/** The Android package's versionName and versionCode through @capacitor/app. */
export class CapacitorAppInfoService extends AppInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    const { version, build } = await App.getInfo();
    return { version, buildNumber: build };
  }
}
