import type { AndroidDeviceInfo } from '@/platform/device/device-info-service';
import { DeviceBody } from './device-body';

/** The only device type the backend is told about. */
export const DEVICE_TYPE = 'Android';

/** The build fingerprint with every "/" replaced by "-", as the backend keys a phone. */
export function deviceTokenOf(fingerprint: string): string {
  return fingerprint.replaceAll('/', '-');
}

/**
 * The phone's description as the backend stores it. Only "AppVersion:" is followed by a blank;
 * the text ends with ";".
 */
export function deviceDetailOf(info: AndroidDeviceInfo, versionName: string): string {
  return (
    `Android; Brand:${info.brand}; Type:${info.device}; Android Release:${info.release}` +
    `; Android SDK:${info.sdk}; isRealDevice:${info.isPhysical}; AppVersion: ${versionName};`
  );
}

/** The registration body of `token` on this phone. */
export function deviceBodyOf(token: string, info: AndroidDeviceInfo, versionName: string): DeviceBody {
  return new DeviceBody(
    token,
    deviceTokenOf(info.fingerprint),
    deviceDetailOf(info, versionName),
    DEVICE_TYPE,
  );
}
