import { Device } from '@capacitor/device';
import { DeviceInfoService, type AndroidDeviceInfo } from './device-info-service';

/**
 * Device facts through @capacitor/device: the release, the SDK level and the physical-device flag.
 * The plugin does not report the brand, the device name or the build fingerprint; they stay empty
 * until a small local plugin supplies them.
 */
export class CapacitorDeviceInfoService extends DeviceInfoService {
  async getAndroidInfo(): Promise<AndroidDeviceInfo> {
    const info = await Device.getInfo();
    return {
      brand: '',
      device: '',
      release: info.osVersion,
      sdk: info.androidSDKVersion ?? 0,
      isPhysical: !info.isVirtual,
      fingerprint: '',
    };
  }
}
