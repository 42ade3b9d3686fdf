/** Why the camera could not be used. */
export type CameraErrorReason =
  /** This browser or WebView offers no camera access at all. */
  | 'unsupported'
  /** The user (or the system) refused the camera permission. */
  | 'permission-denied'
  /** The camera exists but could not be opened or read. */
  | 'unavailable'
  /** A picture was asked for before the camera was open, or after it was released. */
  | 'not-ready';

export class CameraError extends Error {
  override readonly name = 'CameraError';

  constructor(
    readonly reason: CameraErrorReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
