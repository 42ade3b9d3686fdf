import type { Registry } from '@/lib/registry';
import { Clock } from '@/platform/clock/clock';
import { CameraDevice } from './camera-device';
import { MediaCameraDevice } from './media-camera-device';

/**
 * The camera is the browser's (or the WebView's) everywhere: the demo and the browser tests use
 * the real `getUserMedia`, which Chromium can feed with its fake camera.
 */
export function registerCamera(registry: Registry): void {
  registry.registerLazySingleton(CameraDevice, () => new MediaCameraDevice({ clock: registry.get(Clock) }));
}
