import { MarkerState, QZCubit, runLoad } from '@/core/state';
import type { UpdateCoachmarkUseCase } from '@/features/auth';

export abstract class UpdateCoachmarkState extends MarkerState {}

export class UpdateCoachmarkInitial extends UpdateCoachmarkState {}
export class UpdateCoachmarkLoading extends UpdateCoachmarkState {}
export class UpdateCoachmarkSuccess extends UpdateCoachmarkState {}
export class UpdateCoachmarkErrors extends UpdateCoachmarkState {}

/**
 * Tells the backend the dashboard tour was skipped or finished. Nothing waits for the answer:
 * when it fails, the profile keeps asking for the tour and it simply runs again next time.
 */
export class UpdateCoachmarkCubit extends QZCubit<UpdateCoachmarkState> {
  constructor(private readonly updateCoachmarkUseCase: UpdateCoachmarkUseCase) {
    super(new UpdateCoachmarkInitial());
  }

  async updateCoachMark(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loading: UpdateCoachmarkLoading, loaded: UpdateCoachmarkSuccess, failed: UpdateCoachmarkErrors },
      () => this.updateCoachmarkUseCase.call(),
    );
  }
}
