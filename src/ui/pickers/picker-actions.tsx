/*
 * Gives both picker dialogs their closing row of buttons, with no state of its own. What a tap
 * does is up to the callbacks.
 */
import '@/ui/design-system/button/qz-text-button.css';
import './picker-dialog.css';

/** The pickers' "Cancel" and "OK". */
export function PickerActions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // `type="button"` keeps a tap from submitting a surrounding form.
  return (
    <div className="qz-picker__actions">
      <button type="button" className="qz-text-button qz-picker__action" onClick={onCancel}>
        Cancel
      </button>
      <button type="button" className="qz-text-button qz-picker__action" onClick={onConfirm}>
        OK
      </button>
    </div>
  );
}
