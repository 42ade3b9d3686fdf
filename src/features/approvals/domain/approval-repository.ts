import type { ResultEntity } from '@/core/result/result-entity';
import type { GetApprovalListParams, ListApprovalData } from './approval-entities';

/** The approver's lists. */
export abstract class ApprovalRepository {
  abstract getApprovalListData(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>>;
}
