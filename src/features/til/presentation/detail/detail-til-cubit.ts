/*
 * Holds the load state of one TIL request, moving from initial to loading and then to success with
 * the data or to error with a message.
 */
import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { DetailHistoryTilData } from '../../domain/til-entities';
import { DetailHistoryTilParams } from '../../domain/til-params';
import type { GetDetailHistoryTilUsecase } from '../../domain/til-usecases';

export class DetailTilInitial extends MarkerState {}
export class DetailTilLoading extends MarkerState {}
export class DetailTilSuccess extends LoadedState<DetailHistoryTilData>()('data') {}
export class DetailTilError extends MessageState {}

export type DetailTilState = DetailTilInitial | DetailTilLoading | DetailTilSuccess | DetailTilError;

/**
 * Tells `runLoad` which class to emit at each stage; the three must belong to `DetailTilState`.
 */
const LOAD_STATES = { loading: DetailTilLoading, loaded: DetailTilSuccess, failed: DetailTilError };

/** Loads one TIL request in full; each page that shows one has its own. */
export class DetailTilCubit extends QZCubit<DetailTilState> {
  constructor(private readonly getDetail: GetDetailHistoryTilUsecase) {
    super(new DetailTilInitial());
  }

  /** `id` is the request's id as decimal text. */
  async getDetailTil(id: string): Promise<void> {
    // The arrow functions keep `this` bound to the cubit when `runLoad` calls them. A failure
    // arrives as an error state, so callers need not read a result from the promise.
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getDetail.call(new DetailHistoryTilParams(id)),
    );
  }
}
