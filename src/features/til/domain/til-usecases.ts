/*
 * Wraps the repository's calls in a class apiece, so that a caller can depend on one action
 * instead of the whole repository; the lambda given to `forwardingTo` names the call and hands
 * back its result as it comes.
 */
import { forwardingOn } from '@/core/result/use-case';
import type { CreateTilData } from './til-entities';
import type {
  DetailHistoryTilParams,
  GetListTilParams,
  RemoveRequestTilParams,
  UpdateActualTilParams,
} from './til-params';
import type { TilRepository } from './til-repository';

/**
 * The repository type is fixed in a call of its own because TypeScript cannot infer the params
 * type in a call that already names another type argument.
 */
const forwardingTo = forwardingOn<TilRepository>();

/** One page of the request, actual or history list. */
export class GetListTilUsecase extends forwardingTo((repository, params: GetListTilParams) =>
  repository.getListTil(params),
) {}

export class GetDetailHistoryTilUsecase extends forwardingTo((repository, params: DetailHistoryTilParams) =>
  repository.getDetailHistoryTil(params),
) {}

/** The categories with their activities. */
export class GetListTilActivityUseCase extends forwardingTo((repository) =>
  repository.getListTilActivity(),
) {}

export class CreateTilUseCase extends forwardingTo((repository, data: CreateTilData) =>
  repository.createTil(data),
) {}

export class UpdateActualTilUseCase extends forwardingTo((repository, params: UpdateActualTilParams) =>
  repository.updateActualTil(params),
) {}

export class RemoveRequestTilUsecase extends forwardingTo((repository, params: RemoveRequestTilParams) =>
  repository.removeRequestTil(params),
) {}
