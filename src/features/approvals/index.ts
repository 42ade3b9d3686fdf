export { ApprovalData } from './domain/approval-entities';
export { ApprovalRoute } from './routes';
export { APPROVAL_LIST_ROUTE_NAME, DETAIL_APPROVAL_ROUTE_NAME } from './route-names';
export { registerApprovals } from './register';
export { ApprovalListBloc, DashboardApprovalListBloc } from './presentation/list/approval-list-bloc';
export { GetApprovalListDashboardEvent } from './presentation/list/approval-list-events';
export {
  ApprovalListEmpty,
  ApprovalListError,
  ApprovalListInitial,
  ApprovalListState,
  ApprovalListSuccess,
} from './presentation/list/approval-list-states';
export { ApprovalItemWidget } from './presentation/widgets/approval-item-widget';
