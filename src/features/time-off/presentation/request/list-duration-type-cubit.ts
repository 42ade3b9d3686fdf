import { QZCubit, runLoad } from '@/core/state';
import type { GetListTimeOffDurationTypeUseCase } from '../../domain/time-off-usecases';
import {
  DurationTypeError,
  DurationTypeInitial,
  DurationTypeLoaded,
  type DurationTypeState,
} from './list-duration-type-state';

/** The duration types of the request form; they load as soon as the holder is built. */
export class DurationTypeCubit extends QZCubit<DurationTypeState> {
  constructor(private readonly getDurationTypesUseCase: GetListTimeOffDurationTypeUseCase) {
    super(new DurationTypeInitial());
    void this.getDurationTypes();
  }

  async getDurationTypes(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loaded: DurationTypeLoaded, failed: DurationTypeError },
      () => this.getDurationTypesUseCase.call(),
    );
  }
}
