import {
  CameraDevice,
  type CameraController,
  type CameraDescription,
  type CameraFlashMode,
} from './camera-device';
import { CameraError } from './camera-error';
import { cameraPhotoOf, type CameraPhoto } from './camera-photo';

export const FAKE_BACK_CAMERA: CameraDescription = { id: 'back-0', name: 'Back', lensDirection: 'back' };
export const FAKE_FRONT_CAMERA: CameraDescription = { id: 'front-1', name: 'Front', lensDirection: 'front' };

interface HeldPicture {
  readonly settle: (photo: CameraPhoto | Error) => void;
}

/** A camera of the fake device; it records what was done to it. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  flashMode: CameraFlashMode | undefined;
  /** How many times a picture was asked for. */
  pictureCalls = 0;
  private picture: Promise<CameraPhoto> | undefined;

  constructor(
    readonly description: CameraDescription,
    private readonly device: FakeCameraDevice,
  ) {}

  get isTakingPicture(): boolean {
    return this.picture !== undefined;
  }

  async initialize(): Promise<void> {
    if (this.device.failOpening) throw new CameraError('unavailable', 'The fake camera does not open');
    if (!this.disposed) this.isInitialized = true;
  }

  attachPreview(): () => void {
    return () => undefined;
  }

  async setFlashMode(mode: CameraFlashMode): Promise<void> {
    this.flashMode = mode;
  }

  takePicture(): Promise<CameraPhoto> {
    this.pictureCalls += 1;
    this.picture ??= this.shoot().finally(() => {
      this.picture = undefined;
    });
    return this.picture;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
  }

  private async shoot(): Promise<CameraPhoto> {
    if (!this.isInitialized) throw new CameraError('not-ready', 'The fake camera is not open');
    return this.device.nextPicture();
  }
}

/**
 * The camera for unit tests: two cameras (back, then front) unless told otherwise, pictures that
 * are taken at once, or held until `finishPicture` when `holdPictures` is set, and a list of every
 * controller it made.
 */
export class FakeCameraDevice extends CameraDevice {
  readonly controllers: FakeCameraController[] = [];
  holdPictures = false;
  failOpening = false;
  failPictures = false;
  private held: HeldPicture[] = [];
  private taken = 0;

  constructor(public cameras: readonly CameraDescription[] = [FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA]) {
    super();
  }

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.cameras;
  }

  createController(camera: CameraDescription): FakeCameraController {
    const controller = new FakeCameraController(camera, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The controllers not yet released. */
  get openControllers(): FakeCameraController[] {
    return this.controllers.filter((controller) => !controller.disposed);
  }

  /** Lets the held pictures be taken (or fail with `error`). */
  finishPicture(error?: Error): void {
    const held = this.held;
    this.held = [];
    for (const picture of held) picture.settle(error ?? this.photo());
  }

  /** @internal */
  nextPicture(): Promise<CameraPhoto> {
    if (this.failPictures) return Promise.reject(new CameraError('unavailable', 'The fake camera failed'));
    if (!this.holdPictures) return Promise.resolve(this.photo());
    return new Promise((resolve, reject) => {
      this.held.push({ settle: (result) => (result instanceof Error ? reject(result) : resolve(result)) });
    });
  }

  private photo(): CameraPhoto {
    this.taken += 1;
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, this.taken, 0xff, 0xd9])], {
      type: 'image/jpeg',
    });
    return cameraPhotoOf(jpeg, new Date(2025, 0, 2, 9, 30, this.taken));
  }
}
