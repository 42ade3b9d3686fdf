import type { ReactNode } from 'react';
import { BrandFormButton } from './brand-form-button';
import './button-bar-frame.css';

export interface ButtonFormWithWidgetProps {
  /** Shown above the button; stays usable while loading. */
  readonly content: ReactNode;
  /** Left out: the button is disabled. */
  readonly onPressed?: () => void;
  readonly isLoading: boolean;
}

/** A bottom bar with the caller's content above a "Submit Request" button. */
export function ButtonFormWithWidget({ content, onPressed, isLoading }: ButtonFormWithWidgetProps) {
  return (
    <div className="qz-button-bar qz-button-bar--with-content">
      {content}
      <div className="qz-button-bar__submit">
        <BrandFormButton label="Submit Request" onPressed={onPressed} isLoading={isLoading} />
      </div>
    </div>
  );
}
