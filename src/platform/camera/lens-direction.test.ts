/*
 * Checks how a camera's direction is derived from its reported facing modes and its label.
 */
import { lensDirectionOf } from './lens-direction';

// A reported mode outranks a contradicting label, and "Backup" stays external because "back" must
// be a whole word.
it.each([
  [{ label: 'camera2 0, facing back' }, 'back'],
  [{ label: 'camera2 1, facing front' }, 'front'],
  [{ label: 'Rear Camera' }, 'back'],
  [{ label: 'FaceTime HD Camera' }, 'front'],
  [{ label: '', facingModes: ['environment'] }, 'back'],
  [{ label: 'camera2 1, facing front', facingModes: ['environment'] }, 'back'],
  [{ label: 'fake_device_0', facingModes: [] }, 'external'],
  [{ label: 'Backup webcam' }, 'external'],
  [{ label: 'USER-facing cam' }, 'front'],
])('%j looks %s', (facts, direction) => {
  expect(lensDirectionOf(facts)).toBe(direction);
});
