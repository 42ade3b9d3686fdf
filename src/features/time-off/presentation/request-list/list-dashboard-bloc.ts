import { BlocToken, Equatable, loadPage, MessageState, PageCursor, QZBloc } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import type { Clock } from '@/platform/clock/clock';
import type { ResultDataTimeOff } from '../../domain/time-off-entities';
import { GetListTimeOffParams, type TimeOffListType } from '../../domain/time-off-params';
import type { GetListTimeOffTypeUseCase } from '../../domain/time-off-usecases';

/** The own-request lists are asked ten at a time. */
export const TIME_OFF_LIST_PAGE_SIZE = 10;

export abstract class ListDashboardEvent {}

/** A load of one tab: from the first page (`refresh`) or the next one. */
export class GetListDashboardData extends ListDashboardEvent {
  constructor(
    readonly refresh: boolean,
    readonly type: TimeOffListType,
    /** "MM". */
    readonly month?: string,
    /** "yyyy". */
    readonly year?: string,
    /** The month asked for, carried into the states. */
    readonly date?: Date,
  ) {
    super();
  }

  /** The request list, never filtered by month. */
  static request(refresh: boolean): GetListDashboardData {
    return new GetListDashboardData(refresh, 'request');
  }

  /** The history of the month of `date`. */
  static history(refresh: boolean, date: Date): GetListDashboardData {
    return new GetListDashboardData(
      refresh,
      'history',
      formatDate(date, 'MM'),
      formatDate(date, 'yyyy'),
      date,
    );
  }
}

/** Every state carries the month it shows (not compared). */
export abstract class ListDashboardState extends Equatable {
  constructor(readonly date?: Date) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet; the date is the moment the holder was made. */
export class ListDashboardInitial extends ListDashboardState {}

/** The first page is loading. */
export class ListDashboardLoading extends ListDashboardState {}

export class ListDashboardSuccess extends ListDashboardState {
  constructor(
    readonly items: readonly ResultDataTimeOff[],
    readonly isLoadingMore: boolean,
    date?: Date,
  ) {
    super(date);
  }

  override get props(): readonly unknown[] {
    return [this.items, this.isLoadingMore];
  }
}

/** A load failed; the tab shows nothing. */
export class ListDashboardError extends MessageState {
  readonly date = undefined;
}

export type ListDashboardStates = ListDashboardState | ListDashboardError;

/**
 * One paged list of the employee's own requests. The next page is the answered page plus one;
 * nothing more is asked after the last page until a refresh. A load-more during a load asks
 * nothing, and only the latest request's answer is applied: a refresh that starts while a further
 * page loads wins over it.
 */
export class ListDashboardBloc extends QZBloc<ListDashboardEvent, ListDashboardStates> {
  private readonly pages = new PageCursor('totalPages');

  constructor(
    private readonly getListTimeOff: GetListTimeOffTypeUseCase,
    clock: Clock,
  ) {
    super(new ListDashboardInitial(clock.now()));
    this.on(GetListDashboardData, (event, emit) => this.getListDataDashboard(event, emit));
  }

  private getListDataDashboard(
    event: GetListDashboardData,
    emit: (state: ListDashboardStates) => void,
  ): Promise<void> {
    return loadPage(this.pages, {
      startOver: event.refresh ? () => emit(new ListDashboardLoading(event.date)) : undefined,
      shown: () => (this.state instanceof ListDashboardSuccess ? this.state.items : null),
      loadingMore: (items) => emit(new ListDashboardSuccess(items, true, event.date)),
      ask: (page) =>
        this.getListTimeOff.call(
          new GetListTimeOffParams(page, TIME_OFF_LIST_PAGE_SIZE, event.type, event.month, event.year),
        ),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      loaded: (items) => emit(new ListDashboardSuccess(items, false, event.date)),
      failed: (message) => emit(new ListDashboardError(message)),
    });
  }
}

/** The time-off page's "Request" tab. */
export const ListRequestTimeOffBloc = new BlocToken<ListDashboardBloc>('ListRequestTimeOffBloc');
/** The time-off page's "History" tab. */
export const ListHistoryTimeOffBloc = new BlocToken<ListDashboardBloc>('ListHistoryTimeOffBloc');
