import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { DetailKhlData } from '../../domain/khl-entities';
import type { GetDetailKHLUsecase } from '../../domain/khl-usecases';

export class DetailKhlInitial extends MarkerState {}
export class DetailKhlLoading extends MarkerState {}
/** The detail is compared by identity: a new load is a new state. */
export class DetailKhlSuccess extends LoadedState<DetailKhlData>()('detail') {}
export class DetailKhlError extends MessageState {}

export type DetailKhlState = DetailKhlInitial | DetailKhlLoading | DetailKhlSuccess;
export type DetailKhlStates = DetailKhlState | DetailKhlError;

const LOAD_STATES = { loading: DetailKhlLoading, loaded: DetailKhlSuccess, failed: DetailKhlError };

/** One request's detail, loaded once per visit. */
export class DetailKhlCubit extends QZCubit<DetailKhlStates> {
  constructor(private readonly getDetail: GetDetailKHLUsecase) {
    super(new DetailKhlInitial());
  }

  /** `id` is the request's id in decimal. */
  async getDetailKhl(id: string): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getDetail.call(id),
    );
  }
}
