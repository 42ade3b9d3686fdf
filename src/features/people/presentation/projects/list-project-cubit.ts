/*
 * Loads the project list through a use case and publishes the progress as states: initial until
 * asked, then loading, then either the loaded data or an error message. `runLoad` drives that
 * sequence, picking the classes from `LOAD_STATES`.
 */
import { LoadedState, MarkerState, MessageState, QZCubit, runLoad } from '@/core/state';
import type { ListProjectData } from '../../domain/project-entities';
import type { GetListProjectUseCase } from '../../domain/people-usecases';

export class ListProjectInitial extends MarkerState {}
export class ListProjectLoading extends MarkerState {}
/**
 * The loaded payload sits under the property named here, so readers reach the list as
 * `state.data.projects`.
 */
export class ListProjectLoaded extends LoadedState<ListProjectData>()('data') {}
export class ListProjectError extends MessageState {}

export type ListProjectState = ListProjectInitial | ListProjectLoading | ListProjectLoaded | ListProjectError;

const LOAD_STATES = { loading: ListProjectLoading, loaded: ListProjectLoaded, failed: ListProjectError };

/** Every project, loaded once for one screen (each screen that needs it provides its own). */
export class ListProjectCubit extends QZCubit<ListProjectState> {
  constructor(private readonly getListProjectUseCase: GetListProjectUseCase) {
    super(new ListProjectInitial());
  }

  async getListProject(): Promise<void> {
    // The arrow functions keep `this` bound while `runLoad` calls back.
    await runLoad(
      (state) => this.emit(state),
      LOAD_STATES,
      () => this.getListProjectUseCase.call(),
    );
  }
}
