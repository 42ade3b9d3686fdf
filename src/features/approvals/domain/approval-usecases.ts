import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { GetApprovalListParams, ListApprovalData } from './approval-entities';
import type { ApprovalRepository } from './approval-repository';

export class GetApprovalListUseCase extends UseCaseWithParams<GetApprovalListParams, ListApprovalData> {
  constructor(private readonly repository: ApprovalRepository) {
    super();
  }

  call(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>> {
    return this.repository.getApprovalListData(params);
  }
}
