import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { CameraError } from './camera-error';

const usable = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

/**
 * On the phone, makes sure the app holds the camera permission before the WebView opens a camera,
 * asking for it once when it does not (the WebView's own request would otherwise be refused). A
 * browser asks by itself when a camera is opened, so there this does nothing.
 */
export async function ensureNativeCameraPermission(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  let state: CameraPermissionState;
  try {
    state = (await Camera.checkPermissions()).camera;
    if (!usable(state)) state = (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
  } catch (error) {
    throw new CameraError('unavailable', 'The camera permission could not be checked', { cause: error });
  }
  if (!usable(state)) throw new CameraError('permission-denied', 'The camera permission was refused');
}
