import type { CameraPhoto } from './camera-photo';

/** Which way a camera looks; `external` when the platform does not say (a desktop webcam). */
export type CameraLensDirection = 'front' | 'back' | 'external';

/** The flash choices of the camera page: "Off", "Auto" and "On" (`always`). */
export type CameraFlashMode = 'off' | 'auto' | 'always';

/** One camera of the phone, as the platform lists it. */
export interface CameraDescription {
  /** The platform's id of the camera; stable while the app runs. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

/**
 * One opened camera. It is created closed: `initialize` opens it (asking for the permission where
 * needed), `dispose` releases it for good; a released camera is never opened again, a new
 * controller is made instead.
 */
export interface CameraController {
  readonly description: CameraDescription;
  /** True once `initialize` has succeeded, until `dispose`. */
  readonly isInitialized: boolean;
  /** True while a picture is being taken. */
  readonly isTakingPicture: boolean;
  /**
   * Opens the camera. Rejects with a `CameraError` when it cannot be opened. A controller released
   * while it opens resolves without being initialised, and holds nothing.
   */
  initialize(): Promise<void>;
  /** Shows the live picture in `video`; returns the function detaching it. Does nothing until initialised. */
  attachPreview(video: HTMLVideoElement): () => void;
  /** The flash used for the next pictures; a camera without that flash choice takes them without. */
  setFlashMode(mode: CameraFlashMode): Promise<void>;
  /** Takes one JPEG picture. A call while one is being taken gets that same picture. */
  takePicture(): Promise<CameraPhoto>;
  /** Releases the camera; safe to call more than once and while it is still opening. */
  dispose(): Promise<void>;
}

/** The phone's cameras. */
export abstract class CameraDevice {
  /** The cameras the platform offers, in its order. Rejects with a `CameraError` when there is no access. */
  abstract availableCameras(): Promise<readonly CameraDescription[]>;
  /** A closed controller for `camera` (high resolution, no audio, JPEG pictures). */
  abstract createController(camera: CameraDescription): CameraController;
}
