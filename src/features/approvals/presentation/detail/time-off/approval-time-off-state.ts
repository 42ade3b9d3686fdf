import type { LeaveDetailTimeOffData } from '@/features/time-off';

interface ApprovalTimeOffStateFields {
  readonly data?: LeaveDetailTimeOffData;
  readonly isLoading?: boolean;
  readonly isSubmitting?: boolean;
  readonly actionStatus?: boolean;
  readonly hasError?: boolean;
  readonly message?: string;
}

/**
 * The time-off approval screen. Deliberately not a value object: every emitted state is new, so
 * two equal failures in a row each reach the screen's listener and each show their snack bar.
 */
export class ApprovalTimeOffState {
  /** The loaded detail; kept through an approve or reject call. */
  readonly data?: LeaveDetailTimeOffData;
  readonly isLoading: boolean;
  /** An approve or reject call is running. */
  readonly isSubmitting: boolean;
  /** The last approve or reject call succeeded. */
  readonly actionStatus: boolean;
  /** The last call failed. */
  readonly hasError: boolean;
  /** The success text or the error message. */
  readonly message?: string;

  private constructor(fields: ApprovalTimeOffStateFields) {
    this.data = fields.data;
    this.isLoading = fields.isLoading ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.actionStatus = fields.actionStatus ?? false;
    this.hasError = fields.hasError ?? false;
    this.message = fields.message;
  }

  static initial(): ApprovalTimeOffState {
    return new ApprovalTimeOffState({});
  }

  static loading(): ApprovalTimeOffState {
    return new ApprovalTimeOffState({ isLoading: true });
  }

  static success(data: LeaveDetailTimeOffData): ApprovalTimeOffState {
    return new ApprovalTimeOffState({ data });
  }

  static error(message: string): ApprovalTimeOffState {
    return new ApprovalTimeOffState({ hasError: true, message });
  }

  /**
   * The same detail with the call's progress. `hasError` is false unless passed: a new call starts
   * without the last one's failure.
   */
  copyWith(changes: {
    readonly isSubmitting: boolean;
    readonly actionStatus?: boolean;
    readonly hasError?: boolean;
    readonly message?: string;
  }): ApprovalTimeOffState {
    return new ApprovalTimeOffState({
      data: this.data,
      isLoading: this.isLoading,
      isSubmitting: changes.isSubmitting,
      actionStatus: changes.actionStatus ?? this.actionStatus,
      hasError: changes.hasError ?? false,
      message: changes.message ?? this.message,
    });
  }

  get hasAttachment(): boolean {
    return (this.data?.files.length ?? 0) > 0;
  }

  /** The decision bar is offered: a loaded detail that waits for its approver. */
  get isNeedApproval(): boolean {
    return !this.isLoading && this.data?.isNeedApproval === true;
  }
}
