import type { ResultEntity } from '@/core/result/result-entity';
import { UseCaseWithParams } from '@/core/result/use-case';
import type { DetailKhlData } from '@/features/khl';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import type { GetApprovalListParams, ListApprovalData } from './approval-entities';
import type { ApprovalRepository } from './approval-repository';

// Each use case hands back its repository's result unchanged.

abstract class ApprovalUseCase<P, T> extends UseCaseWithParams<P, T> {
  constructor(protected readonly repository: ApprovalRepository) {
    super();
  }
}

export class GetApprovalListUseCase extends ApprovalUseCase<GetApprovalListParams, ListApprovalData> {
  call(params: GetApprovalListParams): Promise<ResultEntity<ListApprovalData>> {
    return this.repository.getApprovalListData(params);
  }
}

/** The time-off request behind an approval, by its id in decimal. */
export class GetDetailApprovalTimeOffUseacase extends ApprovalUseCase<string, LeaveDetailTimeOffData> {
  call(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>> {
    return this.repository.getApprovalDetailTimeOff(id);
  }
}

/** The KHL request behind an approval, by its id in decimal. */
export class GetDetailApprovalKHLUseacase extends ApprovalUseCase<string, DetailKhlData> {
  call(id: string): Promise<ResultEntity<DetailKhlData>> {
    return this.repository.getDetailKhl(id);
  }
}
