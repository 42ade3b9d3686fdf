/*
 * Loads the KHL categories and publishes the progress as states. A new cubit stays in its initial
 * state until getData is called, which the form page does when it opens the holder. runLoad then
 * gets the emitter, the state classes and the use case call.
 */
import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { ListKhlCategoryActivityData } from '../../domain/khl-entities';
import type { GetKHLActivityUsecase } from '../../domain/khl-usecases';

export class ListKHLActivityInitial extends MarkerState {}
export class ListKHLActivityLoading extends MarkerState {}
export class ListKHLActivityLoaded extends LoadedState<ListKhlCategoryActivityData>()('data') {}
export class ListKHLActivityError extends MessageState {}

export type ListKHLActivityState =
  ListKHLActivityInitial | ListKHLActivityLoading | ListKHLActivityLoaded | ListKHLActivityError;

/**
 * Gives runLoad this cubit's own classes, so the form can recognise the loaded state with
 * instanceof before it reads the data.
 */
const LOAD_STATES = {
  loading: ListKHLActivityLoading,
  loaded: ListKHLActivityLoaded,
  failed: ListKHLActivityError,
};

/** The KHL categories with their activities, loaded once per form. */
export class ListKHLActivityCubit extends QZCubit<ListKHLActivityState> {
  constructor(private readonly getActivities: GetKHLActivityUsecase) {
    super(new ListKHLActivityInitial());
  }

  async getData(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getActivities.call(),
    );
  }
}
