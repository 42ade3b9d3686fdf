import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

/** The chosen flash mode's label colour. */
export const FLASH_SELECTED_COLOR = '#FFC107';

export interface BuildIconFlashModeProps {
  /** Hidden choices keep their room in the bar. */
  readonly isShown: boolean;
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** One flash choice of the camera's top bar. */
export function BuildIconFlashMode({ isShown, isSelected, label, onTap }: BuildIconFlashModeProps) {
  return (
    <button
      type="button"
      className="qz-camera-page__flash-choice"
      style={{ visibility: isShown ? 'visible' : 'hidden' }}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <QZText
        text={label}
        align="center"
        style={beVietnamPro(16, QZFontWeight.regular, isSelected ? FLASH_SELECTED_COLOR : QZColors.white)}
      />
    </button>
  );
}
