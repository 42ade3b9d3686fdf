import { MarkerState, QZCubit } from '@/core/state';
import type { TimeOffBalanceNearlyExpiredData } from '../../../domain/time-off-entities';
import type { GetListTimeOffBalanceNearlyExpiredUsecase } from '../../../domain/time-off-usecases';

export class ListNearlyExpiredStateInit extends MarkerState {}

export class ListNearlyExpiredStateLoading extends MarkerState {}

/**
 * The credits about to expire, never empty, in the backend's order. Compared by kind, like every
 * state of this list: a load always passes through loading, so each answer is shown.
 */
export class ListNearlyExpiredStateLoaded extends MarkerState {
  constructor(readonly items: readonly TimeOffBalanceNearlyExpiredData[]) {
    super();
  }
}

/** The backend has no credits about to expire. */
export class ListNearlyExpiredStateNotFound extends MarkerState {}

/** The load failed; nothing is kept of it. */
export class ListNearlyExpiredStateError extends MarkerState {}

export type ListNearlyExpiredState =
  | ListNearlyExpiredStateInit
  | ListNearlyExpiredStateLoading
  | ListNearlyExpiredStateLoaded
  | ListNearlyExpiredStateNotFound
  | ListNearlyExpiredStateError;

/** One type's credits about to expire, one unpaged list; only the latest load's answer is applied. */
export class ListNearlyExpiredCubit extends QZCubit<ListNearlyExpiredState> {
  private latestLoad = 0;

  constructor(private readonly getNearlyExpired: GetListTimeOffBalanceNearlyExpiredUsecase) {
    super(new ListNearlyExpiredStateInit());
  }

  /** `typeId` is the type's id in decimal. */
  async getData(typeId: string): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new ListNearlyExpiredStateLoading());
    const result = await this.getNearlyExpired.call(typeId);
    if (load !== this.latestLoad) return;
    if (result.kind === 'error') this.emit(new ListNearlyExpiredStateError());
    else if (result.data.length === 0) this.emit(new ListNearlyExpiredStateNotFound());
    else this.emit(new ListNearlyExpiredStateLoaded(result.data));
  }
}
