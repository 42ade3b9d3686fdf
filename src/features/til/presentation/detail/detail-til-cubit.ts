import { Equatable, MarkerState, MessageState, QZCubit } from '@/core/state';
import type { DetailHistoryTilData } from '../../domain/til-entities';
import { DetailHistoryTilParams } from '../../domain/til-params';
import type { GetDetailHistoryTilUsecase } from '../../domain/til-usecases';

abstract class DetailTilMarker extends MarkerState {}
export class DetailTilInitial extends DetailTilMarker {}
export class DetailTilLoading extends DetailTilMarker {}
export class DetailTilSuccess extends Equatable {
  constructor(readonly data: DetailHistoryTilData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
export class DetailTilError extends MessageState {}

export type DetailTilState = DetailTilInitial | DetailTilLoading | DetailTilSuccess | DetailTilError;

/** Loads one TIL request in full; each page that shows one has its own. */
export class DetailTilCubit extends QZCubit<DetailTilState> {
  constructor(private readonly getDetail: GetDetailHistoryTilUsecase) {
    super(new DetailTilInitial());
  }

  /** `id` is the request's id as decimal text. */
  async getDetailTil(id: string): Promise<void> {
    this.emit(new DetailTilLoading());
    const result = await this.getDetail.call(new DetailHistoryTilParams(id));
    this.emit(
      result.kind === 'error' ? new DetailTilError(result.message) : new DetailTilSuccess(result.data),
    );
  }
}
