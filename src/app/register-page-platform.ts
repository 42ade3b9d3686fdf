import type { Registry } from '@/lib/registry';
import { CameraDevice } from '@/platform/camera/camera-device';
import { MediaCameraDevice } from '@/platform/camera/media-camera-device';
import { Clock } from '@/platform/clock/clock';

/**
 * The platform layers only pages use, registered with the features' registrations: the camera
 * (the browser's `getUserMedia`, or the phone's through the WebView).
 */
export function registerPagePlatform(registry: Registry): void {
  registry.registerLazySingleton(CameraDevice, () => new MediaCameraDevice({ clock: registry.get(Clock) }));
}
