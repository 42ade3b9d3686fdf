import type { QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import { ApprovalListRemoteResponse } from './approval-models';

const APPROVALS = '/api-backend/v1/m/approvals';

/** The approval REST calls on the main client; answers are read whole as the success envelope. */
export class ApprovalRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** All three query keys are always sent. */
  async getApprovalList(
    page: number,
    pageSize: number,
    type: string,
  ): Promise<QZSuccessResponse<ApprovalListRemoteResponse>> {
    const answer = await this.dio.http.get<unknown>(APPROVALS, { params: { page, pageSize, type } });
    return QZSuccessResponse.fromJson(answer.data, ApprovalListRemoteResponse.fromJson);
  }
}
