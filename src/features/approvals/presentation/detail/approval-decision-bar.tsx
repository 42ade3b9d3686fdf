import { ConfirmationBottomSheet, TwoBottomButtonForm } from '@/ui/sheets';
import { RejectBottomSheet } from './reject-bottom-sheet';

const APPROVE_SHEET_HEIGHT = 240;

export interface ApprovalDecisionBarProps {
  /** The approve confirmation's message. */
  readonly approveMessage: string;
  /** The rejection sheet's warning heading. */
  readonly rejectTitle: string;
  /** A call is under way: the loader replaces the buttons. */
  readonly isSubmitting: boolean;
  readonly onApprove: () => void;
  /** Gets the reason exactly as typed. */
  readonly onReject: (reason: string) => void;
}

/**
 * "Reject" and "Approve" of a waiting request. Approve asks first ("Yes, Approve" closes the
 * sheet and approves, "Cancel" only closes it); Reject asks for the mandatory reason.
 */
export function ApprovalDecisionBar({
  approveMessage,
  rejectTitle,
  isSubmitting,
  onApprove,
  onReject,
}: ApprovalDecisionBarProps) {
  const confirmApproval = () =>
    ConfirmationBottomSheet.show({
      height: APPROVE_SHEET_HEIGHT,
      title: 'Are you sure want to approve?',
      message: approveMessage,
      cancelLabel: 'Cancel',
      confirmLabel: 'Yes, Approve',
      onCancel: (sheet) => sheet.close(),
      onConfirm: (sheet) => {
        sheet.close();
        onApprove();
      },
    });
  return (
    <TwoBottomButtonForm
      isLoading={isSubmitting}
      onApprove={confirmApproval}
      onReject={() => RejectBottomSheet.show({ title: rejectTitle, onReject })}
    />
  );
}
