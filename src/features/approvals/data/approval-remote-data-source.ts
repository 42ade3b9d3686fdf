/*
 * Puts an abstract contract between the approval repository and the REST service. The
 * implementation awaits each service call and passes on just the `data` of the success envelope,
 * so callers never see the envelope. Nothing is caught here: a rejected call rejects the returned
 * promise too.
 */
import type { DetailKhlData } from '@/features/khl';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import type { GetApprovalListParams } from '../domain/approval-entities';
import type { ApprovalListRemoteResponse } from './approval-models';
import type { ApprovalRemoteService } from './approval-remote-service';

/** The approval calls; failures are raised to the repository. */
export abstract class ApprovalRemoteDataSource {
  abstract getApprovalList(params: GetApprovalListParams): Promise<ApprovalListRemoteResponse>;
  abstract getApprovalDetailTimeOff(id: string): Promise<LeaveDetailTimeOffData>;
  abstract getApprovalDetailKHL(id: string): Promise<DetailKhlData>;
}

export class ApprovalListDataSourceImpl extends ApprovalRemoteDataSource {
  constructor(private readonly service: ApprovalRemoteService) {
    super();
  }

  async getApprovalList(params: GetApprovalListParams): Promise<ApprovalListRemoteResponse> {
    // The parentheses matter: the envelope has to be awaited before `data` can be read from it.
    // The params object is spread into the service's positional arguments here.
    return (await this.service.getApprovalList(params.page, params.pageSize, params.type)).data;
  }

  async getApprovalDetailTimeOff(id: string): Promise<LeaveDetailTimeOffData> {
    return (await this.service.getApprovalDetailTimeOff(id)).data;
  }

  async getApprovalDetailKHL(id: string): Promise<DetailKhlData> {
    return (await this.service.getDetailApprovalKHL(id)).data;
  }
}
