/*
 * Models one load of the category list as four states and runs it through the shared `runLoad`.
 * The cubit starts in the initial state, and `getListTilActivity` then hands over an emitter, the
 * state classes and the use case call.
 */
import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { ListTilActivityData } from '../../domain/til-entities';
import type { GetListTilActivityUseCase } from '../../domain/til-usecases';

export class ListTilActivityInitial extends MarkerState {}
export class ListTilActivityLoading extends MarkerState {}
export class ListTilActivityLoaded extends LoadedState<ListTilActivityData>()('data') {}
export class ListTilActivityError extends MessageState {}

export type ListTilActivityState =
  ListTilActivityInitial | ListTilActivityLoading | ListTilActivityLoaded | ListTilActivityError;

/**
 * Classes, not instances: the loaded state carries the result's data and the failed one its
 * message.
 */
const LOAD_STATES = {
  loading: ListTilActivityLoading,
  loaded: ListTilActivityLoaded,
  failed: ListTilActivityError,
};

/** The TIL categories with their activities, loaded once by the request form. */
export class ListTilActivityCubit extends QZCubit<ListTilActivityState> {
  constructor(private readonly useCase: GetListTilActivityUseCase) {
    super(new ListTilActivityInitial());
  }

  async getListTilActivity(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.useCase.call(),
    );
  }
}
