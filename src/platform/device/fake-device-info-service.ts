/*
 * Supplies fixed device facts for runs on the fakes, with single fields open to override.
 */
import type { FakeDevice } from '@/platform/fakes/nuvra-fakes';
import { DeviceInfoService, type AndroidDeviceInfo } from './device-info-service';

/** A Pixel 6 on Android 14. */
export const FAKE_DEVICE_INFO: AndroidDeviceInfo = {
  brand: 'google',
  device: 'oriole',
  release: '14',
  sdk: 34,
  isPhysical: true,
  fingerprint: 'google/oriole/oriole:14/UP1A.231005.007/10754064:user/release-keys',
};

/** Device facts from `window.__nuvraFakes.device`; each missing field has its default. */
export class FakeDeviceInfoService extends DeviceInfoService {
  private readonly info: AndroidDeviceInfo;

  constructor(initial: FakeDevice = {}) {
    super();
    // `initial` is spread last, so its fields win: { sdk: 30 } gives sdk 30 and keeps brand
    // 'google'. The fingerprint is not derived from the other fields and stays the default unless
    // given too.
    this.info = { ...FAKE_DEVICE_INFO, ...initial };
  }

  async getAndroidInfo(): Promise<AndroidDeviceInfo> {
    return this.info;
  }
}
