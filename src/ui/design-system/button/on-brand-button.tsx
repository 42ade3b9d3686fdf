import { QZColors } from '../qz-colors';
import { ButtonType } from './button-type';
import { QZButton } from './qz-button';

export interface OnBrandButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** `filled`: white with the label in the brand colour; `outlined`: white outline and label. */
  readonly buttonType: ButtonType;
  readonly height?: number;
}

/** A full-width, never loading button for brand-colour backgrounds (sheets, the success page). */
export function OnBrandButton({ label, onPressed, buttonType, height }: OnBrandButtonProps) {
  const filled = buttonType === ButtonType.filled;
  return (
    <QZButton
      label={label}
      onPressed={onPressed}
      height={height}
      isFullWidth
      buttonType={buttonType}
      textColor={filled ? QZColors.brand : QZColors.white}
      borderColor={filled ? undefined : QZColors.white}
      backgroundColor={filled ? QZColors.white : QZColors.transparent}
      isLoading={false}
    />
  );
}
