import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { ListTilActivityData } from '../../domain/til-entities';
import type { GetListTilActivityUseCase } from '../../domain/til-usecases';

export class ListTilActivityInitial extends MarkerState {}
export class ListTilActivityLoading extends MarkerState {}
export class ListTilActivityLoaded extends MarkerState {
  constructor(readonly data: ListTilActivityData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}
export class ListTilActivityError extends MessageState {}

export type ListTilActivityState =
  ListTilActivityInitial | ListTilActivityLoading | ListTilActivityLoaded | ListTilActivityError;

/** The TIL categories with their activities, loaded once by the request form. */
export class ListTilActivityCubit extends QZCubit<ListTilActivityState> {
  constructor(private readonly useCase: GetListTilActivityUseCase) {
    super(new ListTilActivityInitial());
  }

  async getListTilActivity(): Promise<void> {
    this.emit(new ListTilActivityLoading());
    const result = await this.useCase.call();
    this.emit(
      result.kind === 'success'
        ? new ListTilActivityLoaded(result.data)
        : new ListTilActivityError(result.message),
    );
  }
}
