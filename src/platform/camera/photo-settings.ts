import type { CameraFlashMode } from './camera-device';

/** The picture size of the high resolution setting: 720p, as the live picture. */
export const HIGH_RESOLUTION = { width: 1280, height: 720 } as const;

const FILL_LIGHT: Record<CameraFlashMode, FillLightMode> = {
  off: 'off',
  auto: 'auto',
  always: 'flash',
};

function clamp(value: number, range: MediaSettingsRange | undefined): number | undefined {
  if (range?.min === undefined || range.max === undefined) return undefined;
  return Math.min(Math.max(value, range.min), range.max);
}

/**
 * The settings of one picture for a camera with `capabilities`: only what the camera offers is
 * asked for (an unoffered flash mode or size makes the picture fail), so a camera without a flash
 * takes its pictures without one.
 */
export function photoSettingsFor(mode: CameraFlashMode, capabilities: PhotoCapabilities): PhotoSettings {
  const settings: PhotoSettings = {};
  const fillLightMode = FILL_LIGHT[mode];
  if (capabilities.fillLightMode?.includes(fillLightMode)) settings.fillLightMode = fillLightMode;
  const imageWidth = clamp(HIGH_RESOLUTION.width, capabilities.imageWidth);
  const imageHeight = clamp(HIGH_RESOLUTION.height, capabilities.imageHeight);
  if (imageWidth !== undefined && imageHeight !== undefined) {
    settings.imageWidth = imageWidth;
    settings.imageHeight = imageHeight;
  }
  return settings;
}
