import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { CreateKHLData, DetailKhlData, ListKhlCategoryActivityData, ListKhlData } from './khl-entities';
import type { GetListKHLParams, RejectKhlParams, UpdateActualParams } from './khl-params';
import type { KhlRepository } from './khl-repository';

// Each use case hands back its repository's result unchanged.

abstract class KhlUseCase<T> extends UseCase<T> {
  constructor(protected readonly repository: KhlRepository) {
    super();
  }
}

abstract class KhlUseCaseWithParams<P, T> extends UseCaseWithParams<P, T> {
  constructor(protected readonly repository: KhlRepository) {
    super();
  }
}

/** One page of a KHL list. */
export class GetListKhlUseCase extends KhlUseCaseWithParams<GetListKHLParams, ListKhlData> {
  call(params: GetListKHLParams): Promise<ResultEntity<ListKhlData>> {
    return this.repository.getListKhl(params);
  }
}

/** The argument is the request's id in decimal. */
export class GetDetailKHLUsecase extends KhlUseCaseWithParams<string, DetailKhlData> {
  call(id: string): Promise<ResultEntity<DetailKhlData>> {
    return this.repository.getDetailKhl(id);
  }
}

/** The KHL categories with their activities. */
export class GetKHLActivityUsecase extends KhlUseCase<ListKhlCategoryActivityData> {
  call(): Promise<ResultEntity<ListKhlCategoryActivityData>> {
    return this.repository.getListActivity();
  }
}

/** Files a new request; succeeds with true. */
export class CreateRequestKHLUsecase extends KhlUseCaseWithParams<CreateKHLData, boolean> {
  call(data: CreateKHLData): Promise<ResultEntity<boolean>> {
    return this.repository.createRequest(data);
  }
}

export class UpdateKhlUsecase extends KhlUseCaseWithParams<UpdateActualParams, void> {
  call(params: UpdateActualParams): Promise<ResultEntity<void>> {
    return this.repository.updateKhl(params);
  }
}

/** The argument is the request's id in decimal. */
export class RemoveRequestKhlUsecase extends KhlUseCaseWithParams<string, void> {
  call(id: string): Promise<ResultEntity<void>> {
    return this.repository.removeRequestKhl(id);
  }
}

/** The argument is the request's id in decimal. */
export class ApproveKhlUseCase extends KhlUseCaseWithParams<string, void> {
  call(id: string): Promise<ResultEntity<void>> {
    return this.repository.approveKhl(id);
  }
}

export class RejectKhlUseCase extends KhlUseCaseWithParams<RejectKhlParams, void> {
  call(params: RejectKhlParams): Promise<ResultEntity<void>> {
    return this.repository.rejectKhl(params);
  }
}
