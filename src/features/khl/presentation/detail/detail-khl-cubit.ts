import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { DetailKhlData } from '../../domain/khl-entities';
import type { GetDetailKHLUsecase } from '../../domain/khl-usecases';

export abstract class DetailKhlState extends MarkerState {}
export class DetailKhlInitial extends DetailKhlState {}
export class DetailKhlLoading extends DetailKhlState {}

export class DetailKhlSuccess extends DetailKhlState {
  constructor(readonly detail: DetailKhlData) {
    super();
  }

  // The detail is compared by identity: a new load is a new state.
  override get props(): readonly unknown[] {
    return [this.detail];
  }
}

export class DetailKhlError extends MessageState {}

export type DetailKhlStates = DetailKhlState | DetailKhlError;

/** One request's detail, loaded once per visit. */
export class DetailKhlCubit extends QZCubit<DetailKhlStates> {
  constructor(private readonly getDetail: GetDetailKHLUsecase) {
    super(new DetailKhlInitial());
  }

  /** `id` is the request's id in decimal. */
  async getDetailKhl(id: string): Promise<void> {
    this.emit(new DetailKhlLoading());
    const result = await this.getDetail.call(id);
    this.emit(
      result.kind === 'success' ? new DetailKhlSuccess(result.data) : new DetailKhlError(result.message),
    );
  }
}
