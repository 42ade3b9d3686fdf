import type { Clock } from '@/platform/clock/clock';
import { CameraDevice, type CameraController, type CameraDescription } from './camera-device';
import { CameraError } from './camera-error';
import { lensDirectionOf } from './lens-direction';
import { MediaCameraController } from './media-camera-controller';
import { cameraErrorOf, stopTracks } from './media-errors';

export interface MediaCameraDeviceOptions {
  readonly clock: Clock;
  /** The browser's media devices; absent outside a secure context. */
  readonly mediaDevices?: () => MediaDevices | undefined;
  /** Runs before a camera is listed or opened; on the phone, the camera permission check. */
  readonly beforeOpen?: () => Promise<void>;
}

/** The camera plugin is loaded with the first camera, not with the app. */
async function nativeCameraPermission(): Promise<void> {
  const { ensureNativeCameraPermission } = await import('./native-camera-permission');
  await ensureNativeCameraPermission();
}

async function videoInputs(media: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await media.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

function facingModesOf(input: MediaDeviceInfo): readonly string[] {
  const info = input as Partial<InputDeviceInfo>;
  return typeof info.getCapabilities === 'function' ? (info.getCapabilities().facingMode ?? []) : [];
}

/**
 * The cameras of the browser and the Android WebView, through `getUserMedia`. Until the camera
 * is allowed, a browser lists its cameras without ids; the list is then read again after the
 * permission has been asked for with a short-lived stream.
 */
export class MediaCameraDevice extends CameraDevice {
  private readonly mediaDevices: () => MediaDevices | undefined;
  private readonly beforeOpen: () => Promise<void>;

  constructor(private readonly options: MediaCameraDeviceOptions) {
    super();
    this.mediaDevices = options.mediaDevices ?? (() => globalThis.navigator?.mediaDevices);
    this.beforeOpen = options.beforeOpen ?? nativeCameraPermission;
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const media = this.media();
    await this.beforeOpen();
    let inputs = await videoInputs(media);
    if (inputs.some((input) => input.deviceId === '')) {
      await this.askPermission(media);
      inputs = await videoInputs(media);
    }
    return inputs
      .filter((input) => input.deviceId !== '')
      .map((input, index) => ({
        id: input.deviceId,
        name: input.label || `Camera ${index + 1}`,
        lensDirection: lensDirectionOf({ label: input.label, facingModes: facingModesOf(input) }),
      }));
  }

  createController(camera: CameraDescription): CameraController {
    return new MediaCameraController(camera, {
      mediaDevices: this.media(),
      clock: this.options.clock,
      beforeOpen: this.beforeOpen,
    });
  }

  private media(): MediaDevices {
    const media = this.mediaDevices();
    if (!media) throw new CameraError('unsupported', 'This browser offers no camera access');
    return media;
  }

  private async askPermission(media: MediaDevices): Promise<void> {
    try {
      stopTracks(await media.getUserMedia({ video: true, audio: false }));
    } catch (error) {
      throw cameraErrorOf(error);
    }
  }
}
