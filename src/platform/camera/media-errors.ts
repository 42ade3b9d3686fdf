import { CameraError } from './camera-error';

const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** A failure of `getUserMedia` as a camera error: a refusal, or a camera that could not be opened. */
export function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return REFUSED.has(name)
    ? new CameraError('permission-denied', 'The camera permission was refused', { cause: error })
    : new CameraError('unavailable', `The camera could not be opened (${name || 'unknown failure'})`, {
        cause: error,
      });
}

export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
