import { QZCubit } from '@/core/state';
import type { GetListTimeOffReasonUseCase } from '../../domain/time-off-usecases';
import { ReasonError, ReasonInitial, ReasonLoaded, type ReasonState } from './list-reason-state';

/** The reasons of the request form; they load as soon as the holder is built. */
export class ReasonCubit extends QZCubit<ReasonState> {
  constructor(private readonly getReasonsUseCase: GetListTimeOffReasonUseCase) {
    super(new ReasonInitial());
    void this.getReasons();
  }

  async getReasons(): Promise<void> {
    const result = await this.getReasonsUseCase.call();
    this.emit(result.kind === 'success' ? new ReasonLoaded(result.data) : new ReasonError(result.message));
  }
}
