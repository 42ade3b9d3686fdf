import type { FakeAppInfo } from '@/platform/fakes/nuvra-fakes';
import { AppInfoService, type PackageInfo } from './app-info-service';

export const FAKE_PACKAGE_INFO: PackageInfo = { version: '1.0.0', buildNumber: '1' };

/** Package facts from `window.__nuvraFakes.appInfo`; each missing field has its default. */
export class FakeAppInfoService extends AppInfoService {
  private readonly info: PackageInfo;

  constructor(initial: FakeAppInfo = {}) {
    super();
    this.info = { ...FAKE_PACKAGE_INFO, ...initial };
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
