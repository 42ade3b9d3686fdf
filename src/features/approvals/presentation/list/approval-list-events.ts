export abstract class ApprovalListEvent {}

interface ListEventFields {
  initialData: boolean;
  isLoadingNextPage: boolean;
  pageSize: number;
}

/** A start-over (`initialData`) or the next page of one of the list page's tabs. */
abstract class ListPageEvent extends ApprovalListEvent {
  readonly initialData: boolean;
  readonly isLoadingNextPage: boolean;
  readonly pageSize: number;

  constructor(fields: ListEventFields) {
    super();
    this.initialData = fields.initialData;
    this.isLoadingNextPage = fields.isLoadingNextPage;
    this.pageSize = fields.pageSize;
  }
}

/** Waiting approvals. */
export class GetListNeedApprovalEvent extends ListPageEvent {}

/** Decided approvals. */
export class GetListHistoryApprovalEvent extends ListPageEvent {}

// The strip's start-over is sent from other features too, so it is the core's.
export { GetApprovalListDashboardEvent } from '@/core/approvals/dashboard-approval-strip';
