import { ButtonType, notOpenedDialog, type QZDialogControl } from '@/ui/design-system';
import { overlayService, type OverlayHandle } from '@/ui/overlay';
import { CONFIRMATION_SHEET_HEIGHT, type SheetShowOptions } from './confirmation-bottom-sheet';
import { ConfirmationSheetLayout } from './confirmation-sheet-layout';

export interface DiscardBottomSheetProps {
  readonly onKeepEditing: (sheet: QZDialogControl) => void;
  readonly onDiscard: (sheet: QZDialogControl) => void;
  /** Set by `show`; a sheet drawn elsewhere has nothing to close. */
  readonly sheet?: QZDialogControl;
}

/** Asks before a filled form is left: "Back & discard" (white, left) or "Keep editing" (outlined, right). */
export function DiscardBottomSheet({
  onKeepEditing,
  onDiscard,
  sheet = notOpenedDialog,
}: DiscardBottomSheetProps) {
  return (
    <ConfirmationSheetLayout
      height={CONFIRMATION_SHEET_HEIGHT}
      title="Discard changes?"
      message="You will lose all the changes made"
      messageInset={28}
      sheet={sheet}
      buttons={[
        { label: 'Back & discard', onPressed: onDiscard, buttonType: ButtonType.filled },
        { label: 'Keep editing', onPressed: onKeepEditing, buttonType: ButtonType.outlined },
      ]}
    />
  );
}

/** Opens the sheet over the current screen without waiting for it to close. */
DiscardBottomSheet.show = function show(
  props: Omit<DiscardBottomSheetProps, 'sheet'>,
  { barrierDismissible = true, service = overlayService }: SheetShowOptions = {},
): OverlayHandle<void> {
  return service.openSheet<void>((handle) => <DiscardBottomSheet {...props} sheet={handle} />, {
    barrierDismissible,
    label: 'Discard changes?',
  });
};
