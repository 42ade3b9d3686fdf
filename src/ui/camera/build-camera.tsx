/*
 * Draws the camera's live view from its props and reports every tap through a callback, so the
 * open menu, the flash mode and the camera itself are owned by the caller. The one thing it does
 * itself is connect the controller to the video element, in an effect that runs once that element
 * is on the page. Until the camera is ready, a placeholder takes the video's place, while both
 * bars stay usable.
 */
import { useEffect, useRef } from 'react';
import type { CameraController, CameraFlashMode } from '@/platform/camera/camera-device';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { BuildIconFlashMode } from './build-icon-flash-mode';
import { FlashModeIcon, SwitchCameraIcon } from './camera-icons';

/**
 * The order here is the order of the buttons in the top bar.
 */
const FLASH_CHOICES: readonly { mode: CameraFlashMode; label: string }[] = [
  { mode: 'auto', label: 'Auto' },
  { mode: 'always', label: 'On' },
  { mode: 'off', label: 'Off' },
];

export interface BuildCameraProps {
  /** The open camera; the view stays black without one, or until it is ready. */
  readonly controller: CameraController | undefined;
  /**
   * Can be false with a controller present, while that controller is still opening.
   */
  readonly cameraReady: boolean;
  readonly onCapture: () => void;
  readonly onSwitchCamera: () => void;
  readonly onCancel: () => void;
  readonly isFlashMenuOpen: boolean;
  readonly onToggleFlashMenu: () => void;
  readonly flashMode: CameraFlashMode;
  readonly onChooseFlashMode: (mode: CameraFlashMode) => void;
}

/** The live view: the camera's picture with the flash bar above and the shutter bar below. */
export function BuildCamera({
  controller,
  cameraReady,
  onCapture,
  onSwitchCamera,
  onCancel,
  isFlashMenuOpen,
  onToggleFlashMenu,
  flashMode,
  onChooseFlashMode,
}: BuildCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  // One value decides both what is rendered and what is attached. When `cameraReady` turns true,
  // the video element mounts and the effect runs again with the ref already filled.
  const live = cameraReady ? controller : undefined;
  useEffect(() => {
    if (!live || !video.current) return;
    // What `attachPreview` returns becomes the effect's cleanup, which React runs before attaching
    // another controller and when the view unmounts, for instance when a photo goes to review.
    return live.attachPreview(video.current);
  }, [live]);

  return (
    <>
      {live ? (
        <video
          ref={video}
          className="qz-camera-page__picture"
          muted
          playsInline
          aria-label="Camera preview"
        />
      ) : (
        <div className="qz-camera-page__picture" data-testid="camera-not-ready" />
      )}
      <div className="qz-camera-page__bar qz-camera-page__bar--top">
        <button
          type="button"
          className="qz-camera-page__icon-button"
          aria-label="Flash"
          aria-expanded={isFlashMenuOpen}
          onClick={onToggleFlashMenu}
        >
          <FlashModeIcon mode={flashMode} size={28} />
        </button>
        <div className="qz-camera-page__flash-choices">
          {FLASH_CHOICES.map(({ mode, label }) => (
            <BuildIconFlashMode
              key={mode}
              isShown={isFlashMenuOpen}
              isSelected={mode === flashMode}
              label={label}
              onTap={() => onChooseFlashMode(mode)}
            />
          ))}
        </div>
      </div>
      <div className="qz-camera-page__bar qz-camera-page__bar--bottom">
        <button type="button" className="qz-camera-page__text-button" onClick={onCancel}>
          <QZText text="Cancel" style={beVietnamPro(18, QZFontWeight.regular, QZColors.white)} />
        </button>
        <button
          type="button"
          className="qz-camera-page__shutter"
          aria-label="Take picture"
          onClick={onCapture}
        >
          <span className="qz-camera-page__shutter-inner" />
        </button>
        <button
          type="button"
          className="qz-camera-page__icon-button"
          aria-label="Switch camera"
          onClick={onSwitchCamera}
        >
          <SwitchCameraIcon size={34} />
        </button>
      </div>
    </>
  );
}
