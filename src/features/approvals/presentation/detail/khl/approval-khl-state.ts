import { Equatable } from '@/core/state';
import type { DetailKhlData } from '@/features/khl';

interface ApprovalKhlStateFields {
  readonly data?: DetailKhlData;
  readonly message?: string;
  readonly isLoading?: boolean;
  readonly isSubmitting?: boolean;
  readonly isError?: boolean;
  readonly isSuccess?: boolean;
}

/** The KHL approval screen; compared by its detail, flags and message, not by `isSuccess`. */
export class ApprovalKhlState extends Equatable {
  readonly data?: DetailKhlData;
  /** The success text or the error message. */
  readonly message?: string;
  readonly isLoading: boolean;
  /** An approve or reject call is running. */
  readonly isSubmitting: boolean;
  /** The last call failed. */
  readonly isError: boolean;
  /** The last approve or reject call succeeded. */
  readonly isSuccess: boolean;

  constructor(fields: ApprovalKhlStateFields = {}) {
    super();
    this.data = fields.data;
    this.message = fields.message;
    this.isLoading = fields.isLoading ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.isError = fields.isError ?? false;
    this.isSuccess = fields.isSuccess ?? false;
  }

  static loading(): ApprovalKhlState {
    return new ApprovalKhlState({ isLoading: true });
  }

  static loaded(data: DetailKhlData): ApprovalKhlState {
    return new ApprovalKhlState({ data });
  }

  static onSubmit(data: DetailKhlData): ApprovalKhlState {
    return new ApprovalKhlState({ data, isSubmitting: true });
  }

  static onError(message: string, data?: DetailKhlData): ApprovalKhlState {
    return new ApprovalKhlState({ data, message, isError: true });
  }

  static onSuccess(data: DetailKhlData, message: string): ApprovalKhlState {
    return new ApprovalKhlState({ data, message, isSuccess: true });
  }

  get props(): readonly unknown[] {
    return [this.data, this.isSubmitting, this.isError, this.isLoading, this.message];
  }

  /** The decision bar is offered: a loaded detail that still waits for an approver. */
  get isNeedApproval(): boolean {
    return this.data?.isNeedApproval === true;
  }
}
