import type { GetApprovalListParams } from '../domain/approval-entities';
import type { ApprovalListRemoteResponse } from './approval-models';
import type { ApprovalRemoteService } from './approval-remote-service';

/** The approval calls; failures are raised to the repository. */
export abstract class ApprovalRemoteDataSource {
  abstract getApprovalList(params: GetApprovalListParams): Promise<ApprovalListRemoteResponse>;
}

export class ApprovalListDataSourceImpl extends ApprovalRemoteDataSource {
  constructor(private readonly service: ApprovalRemoteService) {
    super();
  }

  async getApprovalList(params: GetApprovalListParams): Promise<ApprovalListRemoteResponse> {
    return (await this.service.getApprovalList(params.page, params.pageSize, params.type)).data;
  }
}
