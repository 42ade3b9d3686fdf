/*
 * Asks for one of the fixed late reasons in an overlay dialog and passes the choice to a callback.
 * The widget holds the selected radio in its own state, and its buttons close the dialog with that
 * text or with no value. The class waits for the closing result and calls the callback only when
 * there is a text, so the dialog is already closed when the request starts.
 */
import { useId, useState } from 'react';
import { QZText } from '@/ui/design-system';
import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import './popup-reason-dialog.css';

/** The late reasons; the text shown is the text sent. */
export const LATE_REASONS = ['Forgot Clock In', 'TIL Activity'] as const;

interface PopupReasonWidgetProps {
  readonly onCancel: () => void;
  readonly onSubmit: (reason: string) => void;
}

function PopupReasonWidget({ onCancel, onSubmit }: PopupReasonWidgetProps) {
  // Empty means that nothing is chosen yet, which keeps "Submit" disabled.
  const [reason, setReason] = useState('');
  // An id unique to this widget groups its radios, so another group on the page cannot clear the
  // choice.
  const name = useId();
  const canSubmit = reason.trim() !== '';
  return (
    <div className="popup-reason">
      <QZText as="h2" text="Reason late Clock In" style={QZText.sheetTitle} />
      <div className="popup-reason__options" role="radiogroup" aria-label="Reason late Clock In">
        {LATE_REASONS.map((option) => (
          <label key={option} className="popup-reason__option">
            <input
              type="radio"
              name={name}
              value={option}
              checked={reason === option}
              onChange={() => setReason(option)}
            />
            <span>{option}</span>
          </label>
        ))}
      </div>
      <div className="popup-reason__actions">
        <button type="button" className="popup-reason__button" onClick={onCancel}>
          Cancel
        </button>
        <button
          type="button"
          className="popup-reason__button popup-reason__button--submit"
          disabled={!canSubmit}
          onClick={() => onSubmit(reason)}
        >
          Submit
        </button>
      </div>
    </div>
  );
}

/** The late-reason dialog; a tap outside does not close it. */
export class PopupReasonDialog {
  /**
   * Without a second argument the dialog opens in the shared overlay service.
   */
  constructor(
    private readonly onSubmit: (reason: string) => void,
    private readonly service: OverlayService = overlayService,
  ) {}

  /** Opens it; "Cancel" closes it, "Submit" closes it and hands over the chosen reason. */
  show(): OverlayHandle<string> {
    const handle = this.service.showDialog<string>(
      (dialog) => (
        <PopupReasonWidget onCancel={() => dialog.close()} onSubmit={(reason) => dialog.close(reason)} />
      ),
      { barrierDismissible: false, label: 'Reason late Clock In', className: 'qz-alert-dialog-overlay' },
    );
    // Closing without a value gives undefined, which counts as a cancellation.
    void handle.closed.then((reason) => {
      if (reason !== undefined) this.onSubmit(reason);
    });
    return handle;
  }
}
