import { ButtonType, QZButton, QZColors } from '@/ui/design-system';

export interface BrandFormButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly isLoading: boolean;
}

/** The bars' full-width brand button: while loading it shows the loader and has no action. */
export function BrandFormButton({ label, onPressed, isLoading }: BrandFormButtonProps) {
  return (
    <QZButton
      label={label}
      onPressed={isLoading ? undefined : onPressed}
      isFullWidth
      buttonType={ButtonType.filled}
      backgroundColor={QZColors.brand}
      isLoading={isLoading}
    />
  );
}
