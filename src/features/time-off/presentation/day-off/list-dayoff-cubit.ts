import { QZCubit, runLoad } from '@/core/state';
import type { ScopeDayOff } from '../../domain/memo-entities';
import type { GetListDayOffUsecase } from '../../domain/memo-usecases';
import {
  ListDayoffFailed,
  ListDayoffInit,
  ListDayoffLoading,
  ListDayoffSuccess,
  type ListDayoffState,
} from './list-dayoff-state';

/**
 * The days off of one page: each page that needs them takes a fresh holder, so every visit asks
 * again. No cache and no retry of its own; each call emits its states as its answer arrives.
 */
export class ListDayoffCubit extends QZCubit<ListDayoffState> {
  constructor(private readonly getListDayOff: GetListDayOffUsecase) {
    super(new ListDayoffInit());
  }

  async getData(scope: ScopeDayOff): Promise<void> {
    await runLoad(
      (state) => this.emit(state),
      { loading: ListDayoffLoading, loaded: ListDayoffSuccess, failed: ListDayoffFailed },
      () => this.getListDayOff.call(scope),
    );
  }
}
