import { BlocToken } from '@/core/state';

/** Starts the dashboard's waiting-approvals strip over from its first page, with this page size. */
export class GetApprovalListDashboardEvent {
  constructor(readonly pageSize: number) {}
}

/**
 * What a screen outside the approvals feature may do with the strip's holder: start it over once
 * it has decided or filed a request, so the home page shows the new state on the way back.
 */
export interface DashboardApprovalStrip {
  add(event: GetApprovalListDashboardEvent): void;
  close(): unknown;
}

/**
 * The marker of the application-wide holder behind the strip, provided at the root. The approvals
 * feature hands out the same marker typed as its list holder.
 */
export const DashboardApprovalStripBloc = new BlocToken<DashboardApprovalStrip>('DashboardApprovalListBloc');
