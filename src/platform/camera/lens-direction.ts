import type { CameraLensDirection } from './camera-device';

/** What a listed video input tells about itself. */
export interface VideoInputFacts {
  readonly label: string;
  /** The `facingMode` values of the input's capabilities, where the platform reports them. */
  readonly facingModes?: readonly string[];
}

// Android WebView labels its cameras like "camera2 0, facing back"; other platforms use words
// such as "Front Camera" or "Rear".
const BACK_WORDS = /\b(back|rear|environment)\b/i;
const FRONT_WORDS = /\b(front|user|face ?time)\b/i;

/**
 * Which way a camera looks: from its reported facing mode when there is one, else from the words
 * of its label; `external` when neither says.
 */
export function lensDirectionOf({ label, facingModes = [] }: VideoInputFacts): CameraLensDirection {
  if (facingModes.includes('environment')) return 'back';
  if (facingModes.includes('user')) return 'front';
  if (BACK_WORDS.test(label)) return 'back';
  if (FRONT_WORDS.test(label)) return 'front';
  return 'external';
}
