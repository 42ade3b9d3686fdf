import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type {
  DetailBalanceInfoData,
  DurationTypeData,
  LeaveDetailTimeOffData,
  ListDetailTimeOffBalanceData,
  ListTimeOffData,
  ReasonData,
  TimeOffBalanceNearlyExpiredData,
  TimeOffTypeData,
} from './time-off-entities';
import type {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  TimeOffRequestModel,
} from './time-off-params';
import type { TimeOffRepository } from './time-off-repository';

// Each use case hands back its repository's result unchanged.

abstract class TimeOffUseCase<T> extends UseCase<T> {
  constructor(protected readonly repository: TimeOffRepository) {
    super();
  }
}

abstract class TimeOffUseCaseWithParams<P, T> extends UseCaseWithParams<P, T> {
  constructor(protected readonly repository: TimeOffRepository) {
    super();
  }
}

/** Every leave type with the employee's balance, in the backend's order. */
export class GetMyBalanceTimeOffDashboardUseCase extends TimeOffUseCase<TimeOffTypeData[]> {
  call(): Promise<ResultEntity<TimeOffTypeData[]>> {
    return this.repository.getAllBalanceTimeOff();
  }
}

/** The argument is the type's id in decimal. */
export class GetDetailBalanceInfoUsecase extends TimeOffUseCaseWithParams<string, DetailBalanceInfoData> {
  call(typeId: string): Promise<ResultEntity<DetailBalanceInfoData>> {
    return this.repository.getDetailBalanceInfo(typeId);
  }
}

/** The argument is the type's id in decimal. */
export class GetListTimeOffBalanceNearlyExpiredUsecase extends TimeOffUseCaseWithParams<
  string,
  TimeOffBalanceNearlyExpiredData[]
> {
  call(typeId: string): Promise<ResultEntity<TimeOffBalanceNearlyExpiredData[]>> {
    return this.repository.getListTimeOffBalanceNearlyExpired(typeId);
  }
}

export class GetListDetailTimeOffBalanceUsecase extends TimeOffUseCaseWithParams<
  GetListDetailTimeOffBalanceParams,
  ListDetailTimeOffBalanceData
> {
  call(params: GetListDetailTimeOffBalanceParams): Promise<ResultEntity<ListDetailTimeOffBalanceData>> {
    return this.repository.getListDetailTimeOffBalance(params);
  }
}

/** One page of the employee's own requests (not of the leave types). */
export class GetListTimeOffTypeUseCase extends TimeOffUseCaseWithParams<
  GetListTimeOffParams,
  ListTimeOffData
> {
  call(params: GetListTimeOffParams): Promise<ResultEntity<ListTimeOffData>> {
    return this.repository.getListTimeOff(params);
  }
}

/** The argument is the request's id in decimal. */
export class GetLeaveDetailTimeOffUsecase extends TimeOffUseCaseWithParams<string, LeaveDetailTimeOffData> {
  call(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>> {
    return this.repository.getDetailTimeOff(id);
  }
}

export class RequestTimeOffUseCase extends TimeOffUseCaseWithParams<TimeOffRequestModel, void> {
  call(model: TimeOffRequestModel): Promise<ResultEntity<void>> {
    return this.repository.createRequestTimeOffData(model);
  }
}

export class CancelTimeOffUseCase extends TimeOffUseCaseWithParams<CancelTimeOffParams, void> {
  call(params: CancelTimeOffParams): Promise<ResultEntity<void>> {
    return this.repository.cancelTimeOffRequest(params);
  }
}

export class ApproveTimeOffUseCase extends TimeOffUseCaseWithParams<ApproveTimeOffParams, void> {
  call(params: ApproveTimeOffParams): Promise<ResultEntity<void>> {
    return this.repository.approveTimeOffRequest(params);
  }
}

export class RejectTimeOffUseCase extends TimeOffUseCaseWithParams<RejectTimeOffParams, void> {
  call(params: RejectTimeOffParams): Promise<ResultEntity<void>> {
    return this.repository.rejectTimeOffRequest(params);
  }
}

export class GetListTimeOffDurationTypeUseCase extends TimeOffUseCase<DurationTypeData[]> {
  call(): Promise<ResultEntity<DurationTypeData[]>> {
    return this.repository.getAllDurationTypeTimeOff();
  }
}

export class GetListTimeOffReasonUseCase extends TimeOffUseCase<ReasonData[]> {
  call(): Promise<ResultEntity<ReasonData[]>> {
    return this.repository.getAllReasonTimeOff();
  }
}
