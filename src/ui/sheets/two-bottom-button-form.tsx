import { ButtonType, OutlinedBrandButton, QZButton, QZColors, QZLoader } from '@/ui/design-system';
import './button-bar-frame.css';

export interface TwoBottomButtonFormProps {
  readonly onReject: () => void;
  readonly onApprove: () => void;
  /** Shows only the loader, no buttons. */
  readonly isLoading: boolean;
}

/** "Reject" and "Approve" side by side in a white bar at the bottom of a screen. */
export function TwoBottomButtonForm({ onReject, onApprove, isLoading }: TwoBottomButtonFormProps) {
  if (isLoading) {
    return (
      <div className="qz-button-bar qz-button-bar--two">
        <QZLoader />
      </div>
    );
  }
  return (
    <div className="qz-button-bar qz-button-bar--two">
      <div className="qz-button-bar__half">
        <OutlinedBrandButton label="Reject" onPressed={onReject} />
      </div>
      <div className="qz-button-bar__half">
        <QZButton
          label="Approve"
          onPressed={onApprove}
          isFullWidth
          buttonType={ButtonType.filled}
          textColor={QZColors.white}
          backgroundColor={QZColors.brand}
          isLoading={false}
        />
      </div>
    </div>
  );
}
