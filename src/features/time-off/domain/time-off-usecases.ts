import { forwardingOn } from '@/core/result/use-case';
import type {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  TimeOffRequestModel,
} from './time-off-params';
import type { TimeOffRepository } from './time-off-repository';

const forwardingTo = forwardingOn<TimeOffRepository>();

/** Every leave type with the employee's balance, in the backend's order. */
export class GetMyBalanceTimeOffDashboardUseCase extends forwardingTo((repository) =>
  repository.getAllBalanceTimeOff(),
) {}

/** The argument is the type's id in decimal. */
export class GetDetailBalanceInfoUsecase extends forwardingTo((repository, typeId: string) =>
  repository.getDetailBalanceInfo(typeId),
) {}

/** The argument is the type's id in decimal. */
export class GetListTimeOffBalanceNearlyExpiredUsecase extends forwardingTo((repository, typeId: string) =>
  repository.getListTimeOffBalanceNearlyExpired(typeId),
) {}

export class GetListDetailTimeOffBalanceUsecase extends forwardingTo(
  (repository, params: GetListDetailTimeOffBalanceParams) => repository.getListDetailTimeOffBalance(params),
) {}

/** One page of the employee's own requests (not of the leave types). */
export class GetListTimeOffTypeUseCase extends forwardingTo((repository, params: GetListTimeOffParams) =>
  repository.getListTimeOff(params),
) {}

/** The argument is the request's id in decimal. */
export class GetLeaveDetailTimeOffUsecase extends forwardingTo((repository, id: string) =>
  repository.getDetailTimeOff(id),
) {}

export class RequestTimeOffUseCase extends forwardingTo((repository, model: TimeOffRequestModel) =>
  repository.createRequestTimeOffData(model),
) {}

export class CancelTimeOffUseCase extends forwardingTo((repository, params: CancelTimeOffParams) =>
  repository.cancelTimeOffRequest(params),
) {}

export class ApproveTimeOffUseCase extends forwardingTo((repository, params: ApproveTimeOffParams) =>
  repository.approveTimeOffRequest(params),
) {}

export class RejectTimeOffUseCase extends forwardingTo((repository, params: RejectTimeOffParams) =>
  repository.rejectTimeOffRequest(params),
) {}

export class GetListTimeOffDurationTypeUseCase extends forwardingTo((repository) =>
  repository.getAllDurationTypeTimeOff(),
) {}

export class GetListTimeOffReasonUseCase extends forwardingTo((repository) =>
  repository.getAllReasonTimeOff(),
) {}
