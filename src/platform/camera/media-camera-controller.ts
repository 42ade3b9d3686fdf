/*
 * Drives one camera from opening to release. Opening runs the permission step, gets a stream and
 * reads the photo capabilities, and stores the stream last; that stored stream is what marks the
 * camera as initialised and what previews and pictures need. Release can arrive during any of
 * these waits, so a flag set by `dispose` is checked again once they are over. Openings and
 * pictures in progress are kept as promises that later calls share.
 */
import { describeFailure } from '@/lib/describe-failure';
import type { Clock } from '@/platform/clock/clock';
import type { CameraController, CameraDescription, CameraFlashMode } from './camera-device';
import { CameraError } from './camera-error';
import { cameraPhotoOf, type CameraPhoto } from './camera-photo';
import { cameraErrorOf, stopTracks } from './media-errors';
import { HIGH_RESOLUTION, photoSettingsFor } from './photo-settings';
import { asJpeg, frameAsJpeg } from './still-image';

export interface MediaCameraControllerOptions {
  readonly mediaDevices: MediaDevices;
  readonly clock: Clock;
  /** Runs before the camera is opened (the phone's permission check). */
  readonly beforeOpen: () => Promise<void>;
}

/**
 * A camera opened with `getUserMedia` (720p, no audio). Pictures come from the image-capture API
 * where the browser has it, which also carries the flash choice; elsewhere, or when a camera
 * refuses it, the picture is the current frame of the live stream (without flash).
 */
export class MediaCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private imageCapture: ImageCapture | undefined;
  /**
   * Empty means nothing is known to be offered, so no flash or size is asked for.
   */
  private capabilities: PhotoCapabilities = {};
  private flashMode: CameraFlashMode = 'auto';
  private opening: Promise<void> | undefined;
  private picture: Promise<CameraPhoto> | undefined;
  private preview: HTMLVideoElement | undefined;
  private released = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: MediaCameraControllerOptions,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== undefined;
  }

  get isTakingPicture(): boolean {
    return this.picture !== undefined;
  }

  initialize(): Promise<void> {
    // The promise is never cleared, so a failed opening is also what later calls get; trying again
    // takes a new controller.
    this.opening ??= this.open();
    return this.opening;
  }

  attachPreview(video: HTMLVideoElement): () => void {
    const stream = this.stream;
    if (!stream) return () => undefined;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.play().catch(() => undefined);
    this.preview = video;
    return () => {
      // Another element may have been attached since; detaching the old one must not clear the
      // newer preview.
      if (this.preview === video) this.preview = undefined;
      if (video.srcObject === stream) video.srcObject = null;
    };
  }

  async setFlashMode(mode: CameraFlashMode): Promise<void> {
    this.flashMode = mode;
  }

  takePicture(): Promise<CameraPhoto> {
    // The cleanup runs in a later microtask, after the assignment, so even a picture that fails at
    // once leaves the field empty for the next call.
    this.picture ??= this.shoot().finally(() => {
      this.picture = undefined;
    });
    return this.picture;
  }

  async dispose(): Promise<void> {
    this.released = true;
    const { stream, preview } = this;
    if (stream) stopTracks(stream);
    if (preview && preview.srcObject === stream) preview.srcObject = null;
    this.stream = undefined;
    this.imageCapture = undefined;
    this.preview = undefined;
  }

  private async open(): Promise<void> {
    if (this.released) return;
    await this.options.beforeOpen();
    let stream: MediaStream;
    try {
      stream = await this.options.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: { exact: this.description.id },
          width: { ideal: HIGH_RESOLUTION.width },
          height: { ideal: HIGH_RESOLUTION.height },
        },
      });
    } catch (error) {
      throw cameraErrorOf(error);
    }
    const track = stream.getVideoTracks()[0];
    if (!track) {
      stopTracks(stream);
      throw new CameraError('unavailable', 'The camera gave no picture');
    }
    if (typeof ImageCapture === 'function') {
      this.imageCapture = new ImageCapture(track);
      // A camera that cannot report its capabilities still opens; its photos are then taken with
      // default settings.
      this.capabilities = await this.imageCapture.getPhotoCapabilities().catch(() => ({}));
    }
    // A `dispose` during the waits above found no stored stream to stop, so the tracks are stopped
    // here, or the camera would stay on.
    if (this.released) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
  }

  private async shoot(): Promise<CameraPhoto> {
    const stream = this.stream;
    // A stream turns inactive once all its tracks have ended, which can happen without `dispose`.
    if (!stream?.active) throw new CameraError('not-ready', 'The camera is not open');
    // Read before the capture, so the photo's name carries the moment of the request and not the
    // end of the encoding.
    const takenAt = this.options.clock.now();
    return cameraPhotoOf(await asJpeg(await this.still(stream)), takenAt);
  }

  private async still(stream: MediaStream): Promise<Blob> {
    if (this.imageCapture) {
      try {
        return await this.imageCapture.takePhoto(photoSettingsFor(this.flashMode, this.capabilities));
      } catch (error) {
        // Without a live stream there is no frame to fall back on, so the failure is reported as
        // not ready.
        if (this.released || !stream.active) throw new CameraError('not-ready', 'The camera was released');
        console.warn(`The camera refused a photo; using the live picture: ${describeFailure(error)}`);
      }
    }
    return frameAsJpeg(stream, this.preview);
  }
}
