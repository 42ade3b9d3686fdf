import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import type { GetMyBalanceTimeOffDashboardUseCase } from '../../domain/time-off-usecases';

/** Nothing asked yet. */
export class ListMyBalanceInitial extends MarkerState {}

export class ListMyBalanceLoading extends MarkerState {}

/** Every balance in the backend's order, unfiltered. */
export class ListMyBalanceSuccess extends LoadedState<readonly TimeOffTypeData[]>()('balances') {}

export class ListMyBalanceError extends MessageState {}

export type ListMyBalanceState = ListMyBalanceInitial | ListMyBalanceLoading | ListMyBalanceSuccess;

const LOAD_STATES = {
  loading: ListMyBalanceLoading,
  loaded: ListMyBalanceSuccess,
  failed: ListMyBalanceError,
};

/** The signed-in employee's balances of the time-off page. */
export class ListMyBalanceCubit extends QZCubit<ListMyBalanceState | ListMyBalanceError> {
  constructor(private readonly getMyBalance: GetMyBalanceTimeOffDashboardUseCase) {
    super(new ListMyBalanceInitial());
  }

  /** Every call shows the loading state first, so the strip draws its placeholders on each reload. */
  async getMyBalanceList(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getMyBalance.call(),
    );
  }
}
