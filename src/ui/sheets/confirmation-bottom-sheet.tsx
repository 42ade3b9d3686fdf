import { ButtonType, notOpenedDialog, type QZDialogControl } from '@/ui/design-system';
import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import { ConfirmationSheetLayout } from './confirmation-sheet-layout';

export interface ConfirmationBottomSheetProps {
  /** 230 when left out. */
  readonly height?: number;
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly onCancel: (sheet: QZDialogControl) => void;
  readonly onConfirm: (sheet: QZDialogControl) => void;
  /** Set by `show`; a sheet drawn elsewhere has nothing to close. */
  readonly sheet?: QZDialogControl;
}

export interface SheetShowOptions {
  /** A tap outside or a drag down closes the sheet; true when left out. */
  readonly barrierDismissible?: boolean;
  readonly service?: OverlayService;
}

export const CONFIRMATION_SHEET_HEIGHT = 230;

/**
 * Asks to confirm: cancel (outlined, left) and confirm (white, right). Each button only runs its
 * action, and none runs once an action has closed the sheet.
 */
export function ConfirmationBottomSheet({
  height = CONFIRMATION_SHEET_HEIGHT,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  sheet = notOpenedDialog,
}: ConfirmationBottomSheetProps) {
  return (
    <ConfirmationSheetLayout
      height={height}
      title={title}
      message={message}
      messageInset={16}
      sheet={sheet}
      buttons={[
        { label: cancelLabel, onPressed: onCancel, buttonType: ButtonType.outlined },
        { label: confirmLabel, onPressed: onConfirm, buttonType: ButtonType.filled },
      ]}
    />
  );
}

/** Opens the sheet over the current screen without waiting for it to close. */
ConfirmationBottomSheet.show = function show(
  props: Omit<ConfirmationBottomSheetProps, 'sheet'>,
  { barrierDismissible = true, service = overlayService }: SheetShowOptions = {},
): OverlayHandle<void> {
  return service.openSheet<void>((handle) => <ConfirmationBottomSheet {...props} sheet={handle} />, {
    barrierDismissible,
    label: props.title,
  });
};
