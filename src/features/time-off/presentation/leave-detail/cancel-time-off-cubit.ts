import { Equatable, QZCubit } from '@/core/state';
import { CancelTimeOffParams } from '../../domain/time-off-params';
import type { CancelTimeOffUseCase } from '../../domain/time-off-usecases';

export const CANCELED_MESSAGE = 'Request has been canceled';

/** Where the cancellation of a request stands. */
export class CancelTimeOffState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly isSuccess = false,
    readonly message?: string,
  ) {
    super();
  }

  static actionLoading(): CancelTimeOffState {
    return new CancelTimeOffState(true, false);
  }

  static actionSuccess(): CancelTimeOffState {
    return new CancelTimeOffState(false, true, CANCELED_MESSAGE);
  }

  /** The reason is not kept: the page shows nothing of its own for a refusal. */
  static actionFailed(): CancelTimeOffState {
    return new CancelTimeOffState(false, false);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isSuccess, this.message];
  }
}

/**
 * Cancels one of the employee's requests. A cancel asked while one runs sends nothing, nor one
 * asked after the request was canceled.
 */
export class CancelTimeOffCubit extends QZCubit<CancelTimeOffState> {
  constructor(private readonly cancelTimeOff: CancelTimeOffUseCase) {
    super(new CancelTimeOffState());
  }

  async cancel(id: number): Promise<void> {
    if (this.state.isLoading || this.state.isSuccess) return;
    this.emit(CancelTimeOffState.actionLoading());
    const result = await this.cancelTimeOff.call(new CancelTimeOffParams(String(id)));
    this.emit(
      result.kind === 'success' ? CancelTimeOffState.actionSuccess() : CancelTimeOffState.actionFailed(),
    );
  }
}
