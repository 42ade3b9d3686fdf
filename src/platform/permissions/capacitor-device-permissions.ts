import { cameraPlugin } from '@/platform/camera/camera-plugin';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { FilePickerPlugin } from '@/platform/file-picker/file-picker-plugin';
import { DevicePermissions, type PermissionKind, type PermissionStatus } from './device-permissions';

function statusOf(state: PermissionState | 'limited'): PermissionStatus {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}

/**
 * The permissions through the camera plugin (camera, photos) and the file-picker plugin (the
 * shared storage of phones before Android 13). A browser has no gallery or storage permission,
 * and asks for the camera itself when a page opens it: only a camera the user already blocked is
 * answered as denied there.
 */
export class CapacitorDevicePermissions extends DevicePermissions {
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (!Capacitor.isNativePlatform()) return this.requestInBrowser(kind);
    switch (kind) {
      case 'camera': {
        const { Camera } = await cameraPlugin();
        return statusOf((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      }
      case 'photos': {
        const { Camera } = await cameraPlugin();
        return statusOf((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      }
      case 'storage': {
        const answer = await FilePickerPlugin.requestPermissions({
          permissions: ['readExternalStorage'],
        });
        return statusOf(answer.readExternalStorage);
      }
    }
  }

  private async requestInBrowser(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind !== 'camera') return 'granted';
    try {
      const { Camera } = await cameraPlugin();
      const { camera } = await Camera.checkPermissions();
      return camera === 'denied' ? 'denied' : 'granted';
    } catch {
      // No Permissions API: the browser's own prompt decides when the camera opens.
      return 'granted';
    }
  }
}
