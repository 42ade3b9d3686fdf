/*
 * Checks that a picture's settings hold only what the camera's capabilities offer, for both flash
 * and size.
 */
import type { CameraFlashMode } from './camera-device';
import { photoSettingsFor } from './photo-settings';

const range = (min: number, max: number): MediaSettingsRange => ({ min, max, step: 1 });

// The wanted 1280x720 is kept inside large ranges and lowered to 640x480 by small ones; with only
// a width range, neither dimension is set.
it.each<[CameraFlashMode, PhotoCapabilities, PhotoSettings]>([
  ['always', { fillLightMode: ['auto', 'off', 'flash'] }, { fillLightMode: 'flash' }],
  ['always', { fillLightMode: ['off'] }, {}],
  ['auto', {}, {}],
  [
    'off',
    { imageWidth: range(96, 4000), imageHeight: range(96, 3000) },
    { imageWidth: 1280, imageHeight: 720 },
  ],
  ['off', { imageWidth: range(96, 640), imageHeight: range(96, 480) }, { imageWidth: 640, imageHeight: 480 }],
  ['off', { imageWidth: range(96, 640) }, {}],
])('flash %s on a camera offering %j asks for %j', (mode, capabilities, settings) => {
  expect(photoSettingsFor(mode, capabilities)).toEqual(settings);
});
