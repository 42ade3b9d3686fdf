import { forwardingOn } from '@/core/result/use-case';
import type { CreateKHLData } from './khl-entities';
import type { GetListKHLParams, RejectKhlParams, UpdateActualParams } from './khl-params';
import type { KhlRepository } from './khl-repository';

const forwardingTo = forwardingOn<KhlRepository>();

/** One page of a KHL list. */
export class GetListKhlUseCase extends forwardingTo((repository, params: GetListKHLParams) =>
  repository.getListKhl(params),
) {}

/** The argument is the request's id in decimal. */
export class GetDetailKHLUsecase extends forwardingTo((repository, id: string) =>
  repository.getDetailKhl(id),
) {}

/** The KHL categories with their activities. */
export class GetKHLActivityUsecase extends forwardingTo((repository) => repository.getListActivity()) {}

/** Files a new request; succeeds with true. */
export class CreateRequestKHLUsecase extends forwardingTo((repository, data: CreateKHLData) =>
  repository.createRequest(data),
) {}

export class UpdateKhlUsecase extends forwardingTo((repository, params: UpdateActualParams) =>
  repository.updateKhl(params),
) {}

/** The argument is the request's id in decimal. */
export class RemoveRequestKhlUsecase extends forwardingTo((repository, id: string) =>
  repository.removeRequestKhl(id),
) {}

/** The argument is the request's id in decimal. */
export class ApproveKhlUseCase extends forwardingTo((repository, id: string) => repository.approveKhl(id)) {}

export class RejectKhlUseCase extends forwardingTo((repository, params: RejectKhlParams) =>
  repository.rejectKhl(params),
) {}
