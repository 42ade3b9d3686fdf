import { BlocToken, Equatable, loadPage, MarkerState, MessageState, PageCursor, QZBloc } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import type { ItemDetailTimeOffBalanceData } from '../../../domain/time-off-entities';
import { GetListDetailTimeOffBalanceParams } from '../../../domain/time-off-params';
import type { GetListDetailTimeOffBalanceUsecase } from '../../../domain/time-off-usecases';

/** A balance's movements are asked ten at a time. */
export const BALANCE_DETAIL_PAGE_SIZE = 10;

/** The two movement lists of a balance detail. */
export type BalanceListType = 'Pending' | 'History';

export abstract class ListBalanceDetailEvent {}

/** A load of one movement list: from the first page (`refresh`) or the next one. */
export class GetBalanceData extends ListBalanceDetailEvent {
  constructor(
    readonly refresh: boolean,
    readonly type: BalanceListType,
    /** The type's id in decimal. */
    readonly typeId: string,
    /** "MM"; the History list only. */
    readonly month?: string,
    /** "yyyy"; the History list only. */
    readonly year?: string,
  ) {
    super();
  }

  /** The pending movements, never filtered by month. */
  static pending(refresh: boolean, typeId: string): GetBalanceData {
    return new GetBalanceData(refresh, 'Pending', typeId);
  }

  /** The movements of the month of `month`. */
  static history(refresh: boolean, typeId: string, month: Date): GetBalanceData {
    return new GetBalanceData(refresh, 'History', typeId, formatDate(month, 'MM'), formatDate(month, 'yyyy'));
  }
}

/** Nothing asked yet. */
export class ListBalanceInitial extends MarkerState {}

/** The first page is loading. */
export class ListBalanceLoading extends MarkerState {}

/** The movements loaded so far, never empty, in the order of the pages. */
export class ListBalanceSuccess extends Equatable {
  constructor(readonly items: readonly ItemDetailTimeOffBalanceData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The list has no movements. */
export class ListBalanceNotFound extends MarkerState {}

/** A load failed; the tab shows nothing. */
export class ListBalanceError extends MessageState {}

export type ListBalanceState =
  ListBalanceInitial | ListBalanceLoading | ListBalanceSuccess | ListBalanceNotFound | ListBalanceError;

/**
 * One paged list of a balance's movements. The next page is the answered page plus one; nothing
 * more is asked after the last page until a restart. A load-more during a load asks nothing, and
 * only the latest request's answer is applied: a restart (a new month, a pull) while a load runs
 * wins over it.
 */
export class ListBalanceDetailBloc extends QZBloc<ListBalanceDetailEvent, ListBalanceState> {
  private readonly pages = new PageCursor('totalPages');

  constructor(private readonly getListDetail: GetListDetailTimeOffBalanceUsecase) {
    super(new ListBalanceInitial());
    this.on(GetBalanceData, (event, emit) => this.getListData(event, emit));
  }

  private getListData(event: GetBalanceData, emit: (state: ListBalanceState) => void): Promise<void> {
    return loadPage(this.pages, {
      startOver: event.refresh ? () => emit(new ListBalanceLoading()) : undefined,
      shown: () => (this.state instanceof ListBalanceSuccess ? this.state.items : null),
      ask: (page) =>
        this.getListDetail.call(
          new GetListDetailTimeOffBalanceParams({
            typeId: event.typeId,
            filterMonth: event.month,
            filterYear: event.year,
            type: event.type,
            page,
            pageSize: BALANCE_DETAIL_PAGE_SIZE,
          }),
        ),
      endOf: ({ page, totalPages }) => ({ page, totalPages }),
      itemsOf: (answer) => answer.results,
      loaded: (items) => emit(items.length > 0 ? new ListBalanceSuccess(items) : new ListBalanceNotFound()),
      failed: (message) => emit(new ListBalanceError(message)),
    });
  }
}

/** The balance detail's "Pending" tab. */
export const PendingBalanceDetailBloc = new BlocToken<ListBalanceDetailBloc>('PendingBalanceDetailBloc');
/** The balance detail's "History" tab. */
export const HistoryBalanceDetailBloc = new BlocToken<ListBalanceDetailBloc>('HistoryBalanceDetailBloc');
