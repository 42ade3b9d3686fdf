import { describeFailure } from '@/lib/describe-failure';
import type { QZBackDecision } from '@/core/navigation';
import { Equatable, QZCubit } from '@/core/state';
import type {
  CameraController,
  CameraDescription,
  CameraDevice,
  CameraFlashMode,
} from '@/platform/camera/camera-device';
import type { CameraPhoto } from '@/platform/camera/camera-photo';

interface CameraPageFields {
  /** The open camera; replaced when the lens is switched or the camera comes back after a release. */
  readonly controller: CameraController | undefined;
  /** The controller has opened and shows the live picture. */
  readonly cameraReady: boolean;
  /** The photo under review; none while the live view is shown. */
  readonly photo: CameraPhoto | undefined;
  readonly flashMenuOpen: boolean;
  readonly flashMode: CameraFlashMode;
}

export class CameraPageState extends Equatable implements CameraPageFields {
  readonly controller: CameraController | undefined;
  readonly cameraReady: boolean;
  readonly photo: CameraPhoto | undefined;
  readonly flashMenuOpen: boolean;
  readonly flashMode: CameraFlashMode;

  constructor(fields: CameraPageFields) {
    super();
    this.controller = fields.controller;
    this.cameraReady = fields.cameraReady;
    this.photo = fields.photo;
    this.flashMenuOpen = fields.flashMenuOpen;
    this.flashMode = fields.flashMode;
  }

  static initial(): CameraPageState {
    return new CameraPageState({
      controller: undefined,
      cameraReady: false,
      photo: undefined,
      flashMenuOpen: false,
      flashMode: 'auto',
    });
  }

  with(changes: Partial<CameraPageFields>): CameraPageState {
    return new CameraPageState({ ...this, ...changes });
  }

  /** The controller and the photo compare by identity. */
  get props(): readonly unknown[] {
    return [this.controller, this.cameraReady, this.photo, this.flashMenuOpen, this.flashMode];
  }
}

/** Why the camera is released for a while: the app is in the background, or another page covers this one. */
export type CameraSuspendReason = 'background' | 'covered';

/**
 * The camera page's state: opens the first back camera, takes one picture at a time, switches
 * lenses, keeps the flash choice, and releases the camera while the app is in the background or
 * the page is covered, opening the same camera again afterwards.
 */
export class CameraPageCubit extends QZCubit<CameraPageState> {
  private started = false;
  private capturing = false;
  private switching = false;
  private readonly suspensions = new Set<CameraSuspendReason>();
  /** The camera released while suspended, opened again once no reason is left. */
  private suspendedCamera: CameraDescription | undefined;

  constructor(
    private readonly device: CameraDevice,
    private readonly onCaptureFailed: () => void,
  ) {
    super(CameraPageState.initial());
  }

  /** Opens the first camera that faces back (the first camera when none says it does). Runs once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const cameras = await this.cameras();
    const camera = cameras.find((c) => c.lensDirection === 'back') ?? cameras[0];
    if (camera) await this.openCamera(camera);
  }

  /** Takes the picture and shows it for review. A tap while a picture is being taken does nothing. */
  async capture(): Promise<void> {
    const { controller, cameraReady, photo } = this.state;
    if (!controller || !cameraReady || photo || this.capturing || controller.isTakingPicture) return;
    this.capturing = true;
    try {
      const taken = await controller.takePicture();
      if (!this.isClosed) this.emit(this.state.with({ photo: taken }));
    } catch (error) {
      // A camera released meanwhile (the app went to the background) is no failure to report.
      if (this.isClosed || this.state.controller !== controller) return;
      console.warn(`The picture could not be taken: ${describeFailure(error)}`);
      this.onCaptureFailed();
    } finally {
      this.capturing = false;
    }
  }

  /** From the back camera to the first front one, otherwise to the first back one; nothing when there is none. */
  async switchCamera(): Promise<void> {
    if (this.switching || this.capturing || this.isClosed) return;
    this.switching = true;
    try {
      const wanted = this.state.controller?.description.lensDirection === 'back' ? 'front' : 'back';
      const camera = (await this.cameras()).find((c) => c.lensDirection === wanted);
      if (!camera || this.isClosed) return;
      await this.releaseController();
      await this.openCamera(camera);
    } finally {
      this.switching = false;
    }
  }

  toggleFlashMenu(): void {
    this.emit(this.state.with({ flashMenuOpen: !this.state.flashMenuOpen }));
  }

  chooseFlashMode(flashMode: CameraFlashMode): void {
    this.emit(this.state.with({ flashMenuOpen: false, flashMode }));
    const { controller, cameraReady } = this.state;
    if (controller && cameraReady) void this.applyFlash(controller, flashMode);
  }

  /** Back to the live view with the same camera. */
  retake(): void {
    this.emit(this.state.with({ photo: undefined }));
  }

  /** Back during review retakes; in the live view it lets the page close without a photo. */
  back(): QZBackDecision {
    if (this.state.photo === undefined) return 'pop';
    this.retake();
    return 'stay';
  }

  /** Releases a ready camera until `resume(reason)`; one that is still opening is released once open. */
  suspend(reason: CameraSuspendReason): void {
    if (this.isClosed) return;
    const wasFree = this.suspensions.size === 0;
    this.suspensions.add(reason);
    const { controller, cameraReady } = this.state;
    if (!wasFree || !controller || !cameraReady) return;
    this.suspendedCamera = controller.description;
    void this.releaseController();
  }

  /** Ends one reason; when none is left, the camera released for them opens again. */
  resume(reason: CameraSuspendReason): void {
    if (!this.suspensions.delete(reason) || this.suspensions.size > 0) return;
    const camera = this.suspendedCamera;
    this.suspendedCamera = undefined;
    if (camera) void this.openCamera(camera);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    const { controller } = this.state;
    this.suspendedCamera = undefined;
    await super.close();
    await controller?.dispose();
  }

  /** Opens `camera` as the page's controller; a camera that fails to open leaves the view black. */
  private async openCamera(camera: CameraDescription): Promise<void> {
    if (this.isClosed) return;
    if (this.suspensions.size > 0) {
      this.suspendedCamera = camera;
      return;
    }
    let controller: CameraController | undefined;
    try {
      controller = this.device.createController(camera);
      this.emit(this.state.with({ controller, cameraReady: false }));
      await controller.initialize();
    } catch (error) {
      // The failed controller stays the page's (its lens decides a switch); it holds nothing.
      console.warn(`The camera could not be opened: ${describeFailure(error)}`);
      await controller?.dispose();
      return;
    }
    if (this.isClosed || this.state.controller !== controller || !controller.isInitialized) {
      await controller.dispose();
      return;
    }
    if (this.suspensions.size > 0) {
      this.suspendedCamera = camera;
      await this.releaseController();
      return;
    }
    // A new camera takes the page's flash choice, so the icon always tells what the camera does.
    await this.applyFlash(controller, this.state.flashMode);
    if (this.state.controller === controller) this.emit(this.state.with({ cameraReady: true }));
  }

  private async releaseController(): Promise<void> {
    const { controller } = this.state;
    if (!controller) return;
    this.emit(this.state.with({ controller: undefined, cameraReady: false }));
    await controller.dispose();
  }

  private async applyFlash(controller: CameraController, mode: CameraFlashMode): Promise<void> {
    try {
      await controller.setFlashMode(mode);
    } catch (error) {
      console.warn(`The flash mode could not be set: ${describeFailure(error)}`);
    }
  }

  private async cameras(): Promise<readonly CameraDescription[]> {
    try {
      return await this.device.availableCameras();
    } catch (error) {
      console.warn(`The cameras could not be listed: ${describeFailure(error)}`);
      return [];
    }
  }
}
