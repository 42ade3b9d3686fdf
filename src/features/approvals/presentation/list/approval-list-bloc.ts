import { DashboardApprovalStripBloc } from '@/core/approvals/dashboard-approval-strip';
import { BlocToken, loadPage, PageCursor, QZBloc } from '@/core/state';
import { GetApprovalListParams, type ApprovalListType } from '../../domain/approval-entities';
import type { GetApprovalListUseCase } from '../../domain/approval-usecases';
import {
  GetApprovalListDashboardEvent,
  GetListHistoryApprovalEvent,
  GetListNeedApprovalEvent,
  type ApprovalListEvent,
} from './approval-list-events';
import {
  ApprovalListEmpty,
  ApprovalListError,
  ApprovalListInitial,
  ApprovalListSuccess,
  type ApprovalListState,
} from './approval-list-states';

interface Fetch {
  pageSize: number;
  type: ApprovalListType;
  initialData: boolean;
  isLoadingNextPage: boolean;
}

/**
 * One paged approval list. More is asked for while the last answered page held items; the next
 * page is the answered page plus one. A load-more during a load asks nothing; a start-over during
 * a load wins, and only the answer to the latest request is applied, so a slow older answer never
 * overwrites a newer list.
 */
export class ApprovalListBloc extends QZBloc<ApprovalListEvent, ApprovalListState> {
  private readonly pages = new PageCursor('pageHadItems');

  constructor(private readonly getApprovalList: GetApprovalListUseCase) {
    super(new ApprovalListInitial());
    this.on(GetListNeedApprovalEvent, (event) => this.fetch({ ...event, type: 'waiting', pageSize: 10 }));
    this.on(GetListHistoryApprovalEvent, (event) => this.fetch({ ...event, type: 'history', pageSize: 10 }));
    this.on(GetApprovalListDashboardEvent, (event) =>
      this.fetch({ pageSize: event.pageSize, type: 'waiting', initialData: true, isLoadingNextPage: false }),
    );
  }

  private fetch({ pageSize, type, initialData, isLoadingNextPage }: Fetch): Promise<void> {
    return loadPage(this.pages, {
      startOver: initialData ? () => this.emit(new ApprovalListInitial()) : undefined,
      shown: () => (this.state instanceof ApprovalListSuccess ? this.state.items : null),
      loadingMore: (items) => {
        const current = this.state;
        if (current instanceof ApprovalListSuccess) {
          this.emit(new ApprovalListSuccess(items, current.totalItems, isLoadingNextPage, true));
        }
      },
      ask: (page) => this.getApprovalList.call(new GetApprovalListParams(page, pageSize, type)),
      endOf: ({ page, results }) => ({ page, itemCount: results.length }),
      itemsOf: (answer) => answer.results,
      loaded: (items, { totalItems }) =>
        this.emit(
          items.length > 0
            ? new ApprovalListSuccess(items, totalItems, false, this.pages.canLoadMore)
            : new ApprovalListEmpty(),
        ),
      failed: (message) => this.emit(new ApprovalListError(message)),
    });
  }
}

/** The application-wide list behind the home dashboard's approval strip. */
export const DashboardApprovalListBloc = DashboardApprovalStripBloc as BlocToken<ApprovalListBloc>;
/** The list page's "Need Approval" tab. */
export const MenuApprovalListBloc = new BlocToken<ApprovalListBloc>('MenuApprovalListBloc');
/** The list page's "Approval History" tab. */
export const MenuApprovalListHistoryBloc = new BlocToken<ApprovalListBloc>('MenuApprovalListHistoryBloc');
