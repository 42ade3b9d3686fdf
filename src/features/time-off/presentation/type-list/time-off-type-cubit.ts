import { QZCubit } from '@/core/state';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import type { GetMyBalanceTimeOffDashboardUseCase } from '../../domain/time-off-usecases';
import {
  TimeOffTypeError,
  TimeOffTypeInit,
  TimeOffTypeSuccess,
  type TimeOffTypeState,
} from './time-off-type-state';

/** The shortest search text that filters; shorter texts (but the empty one) change nothing. */
export const MIN_TYPE_SEARCH_LENGTH = 3;

/**
 * The application-wide leave types of the type list, with the search over them and the last
 * choice, which the request form follows.
 */
export class TimeOffTypeCubit extends QZCubit<TimeOffTypeState> {
  constructor(private readonly getMyBalance: GetMyBalanceTimeOffDashboardUseCase) {
    super(new TimeOffTypeInit());
  }

  /** Loads every type afresh; the choice is dropped. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getMyBalance.call();
    this.emit(
      result.kind === 'success' ? new TimeOffTypeSuccess(result.data, result.data) : new TimeOffTypeError(),
    );
  }

  /**
   * Shows the types whose name holds `query` in any letter case (the choice is dropped), or, for
   * the empty text, every type with the choice kept. A text of one or two characters changes
   * nothing, so the list is never left loading.
   */
  filter(query: string): void {
    if (query !== '' && query.length < MIN_TYPE_SEARCH_LENGTH) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    if (query === '') {
      this.emit(this.state.copyWith({ result: this.state.all, isLoading: false }));
      return;
    }
    const wanted = query.toLowerCase();
    const all = this.state.all;
    this.emit(
      new TimeOffTypeSuccess(
        all,
        all.filter((type) => type.name.toLowerCase().includes(wanted)),
      ),
    );
  }

  selectedType(type: TimeOffTypeData): void {
    this.emit(this.state.copyWith({ selected: type }));
  }

  /** Back to nothing loaded and nothing chosen, so the next form starts without a type. */
  refresh(): void {
    this.emit(new TimeOffTypeInit());
  }
}
