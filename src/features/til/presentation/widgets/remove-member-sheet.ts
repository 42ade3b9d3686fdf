import { overlayService } from '@/ui/overlay';
import { ConfirmationBottomSheet } from '@/ui/sheets';

export const MEMBER_REMOVED_TEXT = 'Team member has been removed';

/** Asks before a team member leaves a TIL form; "Remove" tells it happened and runs `remove`. */
export function askMemberRemoval(remove: () => void): void {
  ConfirmationBottomSheet.show({
    title: 'Are you sure want to remove\nthis Team Member?',
    message: 'Click “Remove” below to confirm',
    cancelLabel: 'Cancel',
    confirmLabel: 'Remove',
    onCancel: (sheet) => sheet.close(),
    onConfirm: (sheet) => {
      sheet.close();
      overlayService.showSuccessSnackBar(MEMBER_REMOVED_TEXT, { floating: true, showCloseIcon: true });
      remove();
    },
  });
}
