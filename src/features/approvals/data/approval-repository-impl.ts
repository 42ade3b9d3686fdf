/*
 * Fulfils the approval repository by handing each call to the remote data source inside
 * `guardRepository`, together with the injected error handler. The list answer is turned from its
 * response model into domain data on the way out, while the two detail answers are passed on as
 * the data source gives them.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { DetailKhlData } from '@/features/khl';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import type { GetApprovalListParams, ListApprovalData } from '../domain/approval-entities';
import { ApprovalRepository } from '../domain/approval-repository';
import { ApprovalListRemoteResponse } from './approval-models';
import type { ApprovalRemoteDataSource } from './approval-remote-data-source';

export class ApprovalRepositoryImpl extends ApprovalRepository {
  constructor(
    private readonly remote: ApprovalRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getApprovalListData(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>> {
    return guardRepository(this.errHandler, async () =>
      ApprovalListRemoteResponse.toDomain(await this.remote.getApprovalList(params)),
    );
  }

  getApprovalDetailTimeOff(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>> {
    return guardRepository(this.errHandler, () => this.remote.getApprovalDetailTimeOff(id));
  }

  getDetailKhl(id: string): Promise<ResultEntity<DetailKhlData>> {
    return guardRepository(this.errHandler, () => this.remote.getApprovalDetailKHL(id));
  }
}
