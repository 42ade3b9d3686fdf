import { BrandFormButton } from './brand-form-button';
import './button-bar-frame.css';

export interface BottomButtonFormProps {
  readonly label: string;
  /** Left out: the button is disabled. */
  readonly onPressed?: () => void;
  readonly isLoading: boolean;
}

/** One brand-colour button in a white bar at the bottom of a screen. */
export function BottomButtonForm({ label, onPressed, isLoading }: BottomButtonFormProps) {
  return (
    <div className="qz-button-bar qz-button-bar--single">
      <BrandFormButton label={label} onPressed={onPressed} isLoading={isLoading} />
    </div>
  );
}
