import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { ListProjectData } from '../../domain/project-entities';
import type { GetListProjectUseCase } from '../../domain/people-usecases';

export class ListProjectInitial extends MarkerState {}
export class ListProjectLoading extends MarkerState {}
export class ListProjectLoaded extends MarkerState {
  constructor(readonly data: ListProjectData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}
export class ListProjectError extends MessageState {}

export type ListProjectState = ListProjectInitial | ListProjectLoading | ListProjectLoaded | ListProjectError;

/** Every project, loaded once for one screen (each screen that needs it provides its own). */
export class ListProjectCubit extends QZCubit<ListProjectState> {
  constructor(private readonly getListProjectUseCase: GetListProjectUseCase) {
    super(new ListProjectInitial());
  }

  async getListProject(): Promise<void> {
    this.emit(new ListProjectLoading());
    const result = await this.getListProjectUseCase.call();
    this.emit(
      result.kind === 'success' ? new ListProjectLoaded(result.data) : new ListProjectError(result.message),
    );
  }
}
