import type { CameraFlashMode } from '@/platform/camera/camera-device';

interface IconProps {
  readonly size: number;
}

// Filled lightning-bolt drawings in the Material style, white on the camera's dark bars.
const PATHS: Record<CameraFlashMode, string> = {
  always: 'M7 2v11h3v9l7-12h-4l4-8z',
  off: 'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z',
  auto: 'M3 2v12h3v9l7-12H9l4-9H3zm16 0h-2l-3.2 9h1.9l.7-2h3.2l.7 2h1.9L19 2zm-2.15 5.65L18 4l1.15 3.65h-2.3z',
};

/** The flash icon of a flash mode: flash-off, flash-auto or flash-on. */
export function FlashModeIcon({ mode, size }: IconProps & { readonly mode: CameraFlashMode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden focusable={false}>
      <path d={PATHS[mode]} />
    </svg>
  );
}

/** Two arrows around a camera: switch between the front and the back lens. */
export function SwitchCameraIcon({ size }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden focusable={false}>
      <path d="M16 7h-1l-1-1h-4L9 7H8c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2zm-4 7c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z" />
      <path d="M8.57.51 13.05 5V2.04c4.72.47 8.48 4.23 8.95 8.95h2C23.34 5.02 18.18.5 12 .5c-1.23 0-2.38.17-3.43.51zM10.95 21.96C6.23 21.49 2.47 17.73 2 13.01H0c.66 5.97 5.82 10.49 12 10.49 1.23 0 2.38-.17 3.43-.51L10.95 19v2.96z" />
    </svg>
  );
}
