import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { CreateTilData, DetailHistoryTilData, ListTilActivityData, ListTilData } from './til-entities';
import type {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  UpdateActualTilParams,
} from './til-params';
import type { TilRepository } from './til-repository';

// Each use case hands back its repository's result unchanged.

abstract class TilUseCase<T> extends UseCase<T> {
  constructor(protected readonly repository: TilRepository) {
    super();
  }
}

abstract class TilUseCaseWithParams<P, T> extends UseCaseWithParams<P, T> {
  constructor(protected readonly repository: TilRepository) {
    super();
  }
}

/** One page of the request, actual or history list. */
export class GetListTilUsecase extends TilUseCaseWithParams<GetListTilParams, ListTilData> {
  call(params: GetListTilParams): Promise<ResultEntity<ListTilData>> {
    return this.repository.getListTil(params);
  }
}

export class GetDetailHistoryTilUsecase extends TilUseCaseWithParams<
  DetailHistoryTilParams,
  DetailHistoryTilData
> {
  call(params: DetailHistoryTilParams): Promise<ResultEntity<DetailHistoryTilData>> {
    return this.repository.getDetailHistoryTil(params);
  }
}

/** The categories with their activities. */
export class GetListTilActivityUseCase extends TilUseCase<ListTilActivityData> {
  call(): Promise<ResultEntity<ListTilActivityData>> {
    return this.repository.getListTilActivity();
  }
}

export class CreateTilUseCase extends TilUseCaseWithParams<CreateTilData, void> {
  call(data: CreateTilData): Promise<ResultEntity<void>> {
    return this.repository.createTil(data);
  }
}

export class UpdateActualTilUseCase extends TilUseCaseWithParams<UpdateActualTilParams, void> {
  call(params: UpdateActualTilParams): Promise<ResultEntity<void>> {
    return this.repository.updateActualTil(params);
  }
}

export class RemoveRequestTilUsecase extends TilUseCaseWithParams<RemoveRequestTilParams, void> {
  call(params: RemoveRequestTilParams): Promise<ResultEntity<void>> {
    return this.repository.removeRequestTil(params);
  }
}
