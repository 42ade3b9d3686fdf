import { Equatable } from '@/core/state';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';

/** A detail screen's state: the request shown (if any) and the text of a success's snack bar. */
export abstract class DetailState extends Equatable {
  constructor(
    readonly detail?: DetailEmployeeServiceEntity,
    readonly message?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.detail, this.message];
  }
}

export class DetailInitialState extends DetailState {}

/** A detail loads (no detail), or a cancel or voucher update runs over the detail shown. */
export class DetailLoadingState extends DetailState {
  constructor(detail?: DetailEmployeeServiceEntity) {
    super(detail);
  }
}

export class DetailSuccessState extends DetailState {
  constructor(detail: DetailEmployeeServiceEntity) {
    super(detail);
  }
}

/** A call failed; the detail shown before stays. Compared by the failure's text. */
export class DetailErrorState extends DetailState {
  constructor(
    readonly errorMessage: string,
    detail?: DetailEmployeeServiceEntity,
  ) {
    super(detail);
  }

  override get props(): readonly unknown[] {
    return [this.errorMessage];
  }
}

export const CANCEL_SUCCESS_MESSAGE = 'Request has been canceled';
export const UPDATE_VOUCHER_SUCCESS_MESSAGE = 'Voucher has been updated';

export class DetailCancelSuccessState extends DetailState {
  readonly text = CANCEL_SUCCESS_MESSAGE;

  constructor() {
    super(undefined, CANCEL_SUCCESS_MESSAGE);
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class UpdateVoucherSuccessState extends DetailState {
  constructor(detail?: DetailEmployeeServiceEntity) {
    super(detail, UPDATE_VOUCHER_SUCCESS_MESSAGE);
  }
}
