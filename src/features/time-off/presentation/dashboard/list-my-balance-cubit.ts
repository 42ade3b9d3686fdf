import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import type { GetMyBalanceTimeOffDashboardUseCase } from '../../domain/time-off-usecases';

export abstract class ListMyBalanceState extends MarkerState {}

/** Nothing asked yet. */
export class ListMyBalanceInitial extends ListMyBalanceState {}

export class ListMyBalanceLoading extends ListMyBalanceState {}

export class ListMyBalanceSuccess extends ListMyBalanceState {
  /** Every balance in the backend's order, unfiltered. */
  constructor(readonly balances: readonly TimeOffTypeData[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.balances];
  }
}

export class ListMyBalanceError extends MessageState {}

/** The signed-in employee's balances of the time-off page. */
export class ListMyBalanceCubit extends QZCubit<ListMyBalanceState | ListMyBalanceError> {
  constructor(private readonly getMyBalance: GetMyBalanceTimeOffDashboardUseCase) {
    super(new ListMyBalanceInitial());
  }

  /** Every call shows the loading state first, so the strip draws its placeholders on each reload. */
  async getMyBalanceList(): Promise<void> {
    this.emit(new ListMyBalanceLoading());
    const result = await this.getMyBalance.call();
    this.emit(
      result.kind === 'success'
        ? new ListMyBalanceSuccess(result.data)
        : new ListMyBalanceError(result.message),
    );
  }
}
