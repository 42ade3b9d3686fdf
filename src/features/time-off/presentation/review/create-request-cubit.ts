import { MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { TimeOffRequestModel } from '../../domain/time-off-params';
import type { RequestTimeOffUseCase } from '../../domain/time-off-usecases';

/** Nothing sent yet. */
export class CreateRequestInitial extends MarkerState {}

/** The request is on its way. */
export class CreateRequestLoading extends MarkerState {}

/** The backend accepted the request. */
export class CreateRequestSuccess extends MarkerState {}

/** The backend or the connection refused it. */
export class CreateRequestError extends MessageState {}

export type CreateRequestState =
  CreateRequestInitial | CreateRequestLoading | CreateRequestSuccess | CreateRequestError;

/** Sends a new time-off request; a send asked while one is on its way sends nothing. */
export class CreateRequestCubit extends QZCubit<CreateRequestState> {
  constructor(private readonly requestTimeOff: RequestTimeOffUseCase) {
    super(new CreateRequestInitial());
  }

  async createRequest(model: TimeOffRequestModel): Promise<void> {
    if (this.state instanceof CreateRequestLoading) return;
    await runLoad(
      (state) => this.emit(state),
      { loading: CreateRequestLoading, loaded: CreateRequestSuccess, failed: CreateRequestError },
      () => this.requestTimeOff.call(model),
    );
  }
}
