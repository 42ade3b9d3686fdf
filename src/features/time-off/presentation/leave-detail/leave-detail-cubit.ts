import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { LeaveDetailTimeOffData } from '../../domain/time-off-entities';
import type { GetLeaveDetailTimeOffUsecase } from '../../domain/time-off-usecases';

/** Nothing asked yet. */
export class LeaveDetailInitial extends MarkerState {}

export class LeaveDetailLoading extends MarkerState {}

export class LeaveDetailSuccess extends LoadedState<LeaveDetailTimeOffData>()('data') {}

/** The detail could not be loaded; the page shows the error screen with the message. */
export class LeaveDetailError extends MessageState {}

export type LeaveDetailState =
  LeaveDetailInitial | LeaveDetailLoading | LeaveDetailSuccess | LeaveDetailError;

const LOAD_STATES = { loading: LeaveDetailLoading, loaded: LeaveDetailSuccess, failed: LeaveDetailError };

/** One of the employee's own requests, loaded once per opening of its detail page. */
export class LeaveDetailCubit extends QZCubit<LeaveDetailState> {
  constructor(private readonly getLeaveDetailTimeOff: GetLeaveDetailTimeOffUsecase) {
    super(new LeaveDetailInitial());
  }

  /** `id` is the request's id in decimal. */
  async getLeaveDetail(id: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getLeaveDetailTimeOff.call(id),
    );
  }
}
