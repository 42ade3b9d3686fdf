import { Device } from '@capacitor/device';
import { DeviceDetails } from './device-details-plugin';
import { DeviceInfoService, type AndroidDeviceInfo } from './device-info-service';

/**
 * Device facts through @capacitor/device (the release, the SDK level, the physical-device flag)
 * and the app's own plugin (the brand, the device name, the build fingerprint).
 */
export class CapacitorDeviceInfoService extends DeviceInfoService {
  async getAndroidInfo(): Promise<AndroidDeviceInfo> {
    const [info, details] = await Promise.all([Device.getInfo(), DeviceDetails.getDetails()]);
    return {
      brand: details.brand,
      device: details.device,
      release: info.osVersion,
      sdk: info.androidSDKVersion ?? 0,
      isPhysical: !info.isVirtual,
      fingerprint: details.fingerprint,
    };
  }
}
