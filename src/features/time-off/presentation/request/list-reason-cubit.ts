import { QZCubit, runLoad } from '@/core/state';
import type { GetListTimeOffReasonUseCase } from '../../domain/time-off-usecases';
import { ReasonError, ReasonInitial, ReasonLoaded, type ReasonState } from './list-reason-state';

/** The reasons of the request form; they load as soon as the holder is built. */
export class ReasonCubit extends QZCubit<ReasonState> {
  constructor(private readonly getReasonsUseCase: GetListTimeOffReasonUseCase) {
    super(new ReasonInitial());
    void this.getReasons();
  }

  async getReasons(): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loaded: ReasonLoaded, failed: ReasonError },
      () => this.getReasonsUseCase.call(),
    );
  }
}
