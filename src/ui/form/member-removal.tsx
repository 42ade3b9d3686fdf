import { Assets } from '@/ui/assets/assets';
import { overlayService } from '@/ui/overlay';
import { ConfirmationBottomSheet } from '@/ui/sheets';

export const MEMBER_REMOVED_TEXT = 'Team member has been removed';

/** Asks before a team member leaves a form; "Remove" tells it happened and runs `remove`. */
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

export interface RemoveMemberButtonProps {
  /** "Team Member n": the button reads "Remove Team Member n". */
  readonly title: string;
  readonly className: string;
  /** The mark's width and height. */
  readonly size: number;
  readonly onRemove: () => void;
}

/** The remove mark in the corner of a team member's card. */
export function RemoveMemberButton({ title, className, size, onRemove }: RemoveMemberButtonProps) {
  return (
    <button type="button" className={className} aria-label={`Remove ${title}`} onClick={onRemove}>
      {Assets.icons.icRemoveMember.image({ width: size, height: size })}
    </button>
  );
}
