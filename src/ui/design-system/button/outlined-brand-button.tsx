import { QZColors } from '../qz-colors';
import { ButtonType } from './button-type';
import { QZButton, type QZButtonIcon } from './qz-button';

export interface OutlinedBrandButtonProps {
  readonly label: string;
  /** Left out: the button is disabled. */
  readonly onPressed?: () => void;
  readonly icon?: QZButtonIcon;
  /** Not loading when left out. */
  readonly isLoading?: boolean;
}

/**
 * A full-width outlined button, label and border in the brand colour, for light backgrounds: a
 * form's "Team Member", a detail's "Cancel Request", a bar's "Reject".
 */
export function OutlinedBrandButton({ label, onPressed, icon, isLoading = false }: OutlinedBrandButtonProps) {
  return (
    <QZButton
      label={label}
      icon={icon}
      onPressed={onPressed}
      isFullWidth
      buttonType={ButtonType.outlined}
      textColor={QZColors.brand}
      borderColor={QZColors.brand}
      // An outlined button is never filled: the colour only completes the props.
      backgroundColor={QZColors.transparent}
      isLoading={isLoading}
    />
  );
}
