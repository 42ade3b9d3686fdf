/*
 * Declares the contract through which the approval use cases reach their data. Each answer is a
 * promise of a `ResultEntity`, and the detail ids travel as text although a list item's
 * `relationId` is a number.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import type { DetailKhlData } from '@/features/khl';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import type { GetApprovalListParams, ListApprovalData } from './approval-entities';

/** The approver's lists and the details of the requests on them. */
export abstract class ApprovalRepository {
  abstract getApprovalListData(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>>;
  abstract getApprovalDetailTimeOff(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>>;
  abstract getDetailKhl(id: string): Promise<ResultEntity<DetailKhlData>>;
}
