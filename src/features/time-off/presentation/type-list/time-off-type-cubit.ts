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

/** The types whose name holds `query` in any letter case, in order; every type for the empty text. */
function typesMatching(types: readonly TimeOffTypeData[], query: string): readonly TimeOffTypeData[] {
  const wanted = query.toLowerCase();
  return types.filter((type) => type.name.toLowerCase().includes(wanted));
}

/**
 * The application-wide leave types of the type list, with the search over them and the last
 * choice, which the request form follows.
 */
export class TimeOffTypeCubit extends QZCubit<TimeOffTypeState> {
  // The search field's text as last filtered by: a list arriving later is shown under it.
  private query = '';
  private loadsRunning = 0;

  constructor(private readonly getMyBalance: GetMyBalanceTimeOffDashboardUseCase) {
    super(new TimeOffTypeInit());
  }

  /** Loads every type afresh for a list opening with an empty search; the choice is dropped. */
  async init(): Promise<void> {
    this.query = '';
    this.loadsRunning += 1;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getMyBalance.call();
    this.loadsRunning -= 1;
    this.emit(
      result.kind === 'success'
        ? new TimeOffTypeSuccess(result.data, typesMatching(result.data, this.query))
        : new TimeOffTypeError(),
    );
  }

  /**
   * Shows the types whose name holds `query` in any letter case (the choice is dropped), or, for
   * the empty text, every type with the choice kept. A text of one or two characters changes
   * nothing, so the list is never left loading.
   */
  filter(query: string): void {
    if (query !== '' && query.length < MIN_TYPE_SEARCH_LENGTH) return;
    this.query = query;
    // While the types load, the search waits for them: the list stays loading.
    if (this.loadsRunning > 0) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    if (query === '') {
      this.emit(this.state.copyWith({ result: this.state.all, isLoading: false }));
      return;
    }
    const all = this.state.all;
    this.emit(new TimeOffTypeSuccess(all, typesMatching(all, query)));
  }

  selectedType(type: TimeOffTypeData): void {
    this.emit(this.state.copyWith({ selected: type }));
  }

  /** Back to nothing loaded and nothing chosen, so the next form starts without a type. */
  refresh(): void {
    this.emit(new TimeOffTypeInit());
  }
}
