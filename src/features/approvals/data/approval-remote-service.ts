import { idSegment, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import { readDetailKhl, type DetailKhlData } from '@/features/khl';
import { readLeaveDetailTimeOff, type LeaveDetailTimeOffData } from '@/features/time-off';
import { ApprovalListRemoteResponse } from './approval-models';

const APPROVALS = '/api-backend/v1/m/approvals';

/**
 * The approval REST calls on the main client; answers are read whole as the success envelope. The
 * two details answer with the time-off and KHL details, read by those features' own readers.
 */
export class ApprovalRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** All three query keys are always sent. */
  async getApprovalList(
    page: number,
    pageSize: number,
    type: string,
  ): Promise<QZSuccessResponse<ApprovalListRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(APPROVALS, { params: { page, pageSize, type } }),
      ApprovalListRemoteResponse.fromJson,
    );
  }

  /** The id must be a whole number: it is refused before any request rather than changing the path. */
  async getApprovalDetailTimeOff(id: string): Promise<QZSuccessResponse<LeaveDetailTimeOffData>> {
    return readEnvelope(
      this.dio.http.get<unknown>(`${APPROVALS}/times-off/${idSegment(id)}`),
      readLeaveDetailTimeOff,
    );
  }

  /** The id must be a whole number, as above. */
  async getDetailApprovalKHL(id: string): Promise<QZSuccessResponse<DetailKhlData>> {
    return readEnvelope(this.dio.http.get<unknown>(`${APPROVALS}/khl/${idSegment(id)}`), readDetailKhl);
  }
}
