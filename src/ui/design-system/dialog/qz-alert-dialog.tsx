import type { OverlayHandle, OverlayService } from '@/ui/overlay/overlay-service';
import { overlayService } from '@/ui/overlay/overlay-service';
import { QZColors } from '../qz-colors';
import { QZText } from '../text/qz-text';
import { beVietnamPro, outfit, QZFontWeight } from '../text/qz-text-style';
import '../button/qz-text-button.css';
import './qz-alert-dialog.css';

/** What a dialog's button gets: the dialog, to close it when the action should. */
export interface QZDialogControl {
  close(): void;
}

export interface QZAlertDialogButton {
  readonly label: string;
  readonly onPressed: (dialog: QZDialogControl) => void;
}

export interface QZAlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly primaryButton: QZAlertDialogButton;
  readonly secondaryButton?: QZAlertDialogButton;
  /** Set by `show`; a dialog drawn elsewhere has nothing to close. */
  readonly dialog?: QZDialogControl;
}

export interface QZAlertDialogShowOptions {
  /** A tap outside closes the dialog; false when left out. */
  readonly barrierDismissible?: boolean;
  readonly service?: OverlayService;
}

/** The control a dialog or sheet drawn outside the overlay service gets: there is nothing to close. */
export const notOpenedDialog: QZDialogControl = { close: () => undefined };

/**
 * The app's alert: title, message and a row of text buttons, the secondary one first. A button only
 * runs its action; the dialog never closes itself.
 */
export function QZAlertDialog({
  title,
  message,
  primaryButton,
  secondaryButton,
  dialog,
}: QZAlertDialogProps) {
  const control = dialog ?? notOpenedDialog;
  const buttons = secondaryButton ? [secondaryButton, primaryButton] : [primaryButton];
  return (
    <div className="qz-alert-dialog">
      <QZText as="h2" text={title} style={outfit(24, QZFontWeight.regular, QZColors.text)} />
      <QZText
        className="qz-alert-dialog__message"
        as="p"
        text={message}
        style={beVietnamPro(14, QZFontWeight.regular, QZColors.text)}
      />
      <div className="qz-alert-dialog__actions">
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className="qz-text-button"
            onClick={() => button.onPressed(control)}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the alert over the current screen without waiting for it to close; the handle closes it
 * from outside too.
 */
QZAlertDialog.show = function show(
  props: Omit<QZAlertDialogProps, 'dialog'>,
  { barrierDismissible = false, service = overlayService }: QZAlertDialogShowOptions = {},
): OverlayHandle<void> {
  return service.showDialog<void>((handle) => <QZAlertDialog {...props} dialog={handle} />, {
    barrierDismissible,
    label: props.title,
    className: 'qz-alert-dialog-overlay',
  });
};
