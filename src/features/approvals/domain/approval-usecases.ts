import { forwardingOn } from '@/core/result/use-case';
import type { GetApprovalListParams } from './approval-entities';
import type { ApprovalRepository } from './approval-repository';

const forwardingTo = forwardingOn<ApprovalRepository>();

export class GetApprovalListUseCase extends forwardingTo((repository, params: GetApprovalListParams) =>
  repository.getApprovalListData(params),
) {}

/** The time-off request behind an approval, by its id in decimal. */
export class GetDetailApprovalTimeOffUseacase extends forwardingTo((repository, id: string) =>
  repository.getApprovalDetailTimeOff(id),
) {}

/** The KHL request behind an approval, by its id in decimal. */
export class GetDetailApprovalKHLUseacase extends forwardingTo((repository, id: string) =>
  repository.getDetailKhl(id),
) {}
