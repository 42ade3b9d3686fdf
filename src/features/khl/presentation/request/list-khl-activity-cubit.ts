import { MarkerState, MessageState, QZCubit } from '@/core/state';
import type { ListKhlCategoryActivityData } from '../../domain/khl-entities';
import type { GetKHLActivityUsecase } from '../../domain/khl-usecases';

export class ListKHLActivityInitial extends MarkerState {}
export class ListKHLActivityLoading extends MarkerState {}
export class ListKHLActivityLoaded extends MarkerState {
  constructor(readonly data: ListKhlCategoryActivityData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}
export class ListKHLActivityError extends MessageState {}

export type ListKHLActivityState =
  ListKHLActivityInitial | ListKHLActivityLoading | ListKHLActivityLoaded | ListKHLActivityError;

/** The KHL categories with their activities, loaded once per form. */
export class ListKHLActivityCubit extends QZCubit<ListKHLActivityState> {
  constructor(private readonly getActivities: GetKHLActivityUsecase) {
    super(new ListKHLActivityInitial());
  }

  async getData(): Promise<void> {
    this.emit(new ListKHLActivityLoading());
    const result = await this.getActivities.call();
    this.emit(
      result.kind === 'success'
        ? new ListKHLActivityLoaded(result.data)
        : new ListKHLActivityError(result.message),
    );
  }
}
