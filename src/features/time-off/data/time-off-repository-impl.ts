/*
 * Runs data source calls inside a guard that turns their outcome into a ResultEntity, so callers
 * check the result's kind instead of catching errors. Reads also map the remote models to domain
 * records within the guarded function, which means that a failure in mapping is handled like one
 * in the network. The class holds only its two collaborators and keeps nothing between calls.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type {
  DetailBalanceInfoData,
  DurationTypeData,
  LeaveDetailTimeOffData,
  ListDetailTimeOffBalanceData,
  ListTimeOffData,
  ReasonData,
  TimeOffBalanceNearlyExpiredData,
  TimeOffTypeData,
} from '../domain/time-off-entities';
import type {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  TimeOffRequestModel,
} from '../domain/time-off-params';
import { TimeOffRepository } from '../domain/time-off-repository';
import {
  DetailBalanceInfoRemoteResponse,
  LeaveDetailTimeOffRemoteResponse,
  ListDetailTimeOffBalanceRemoteResponse,
  ListTimeOffRemoteResponse,
  TimeOffBalanceNearlyExpiredRemoteResponse,
  TimeOffDurationTypeRemoteResponse,
  TimeOffReasonRemoteResponse,
  TimeOffTypeBalanceRemoteResponse,
} from './time-off-models';
import type { TimeOffRemoteDataSource } from './time-off-remote-data-source';
import { ListDetailTimeOffBalanceRemoteRequest } from './time-off-request-models';

/** Maps every answer to domain records; a failure of any kind becomes an error result. */
export class TimeOffRepositoryImpl extends TimeOffRepository {
  /**
   * The handler is not called in this class; it is passed on to guardRepository with each call.
   */
  constructor(
    private readonly remote: TimeOffRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getAllBalanceTimeOff(): Promise<ResultEntity<TimeOffTypeData[]>> {
    return this.guard(async () =>
      (await this.remote.getAllBalance()).map(TimeOffTypeBalanceRemoteResponse.toDomain),
    );
  }

  getDetailBalanceInfo(typeId: string): Promise<ResultEntity<DetailBalanceInfoData>> {
    return this.guard(async () =>
      DetailBalanceInfoRemoteResponse.toDomain(await this.remote.getDetailBalanceInfo(typeId)),
    );
  }

  getListTimeOffBalanceNearlyExpired(
    typeId: string,
  ): Promise<ResultEntity<TimeOffBalanceNearlyExpiredData[]>> {
    return this.guard(async () =>
      (await this.remote.getListDetailTimeOffNearlyExpired(typeId)).map(
        TimeOffBalanceNearlyExpiredRemoteResponse.toDomain,
      ),
    );
  }

  getListDetailTimeOffBalance(
    params: GetListDetailTimeOffBalanceParams,
  ): Promise<ResultEntity<ListDetailTimeOffBalanceData>> {
    // The params are converted inside the guard, so a failure there becomes an error result too.
    // The type id is passed separately because it belongs to the path.
    return this.guard(async () =>
      ListDetailTimeOffBalanceRemoteResponse.toDomain(
        await this.remote.getListDetailTimeOffBalance(
          params.typeId,
          ListDetailTimeOffBalanceRemoteRequest.fromParams(params),
        ),
      ),
    );
  }

  getListTimeOff(params: GetListTimeOffParams): Promise<ResultEntity<ListTimeOffData>> {
    // The params go down unchanged; they become a query only in the service.
    return this.guard(async () =>
      ListTimeOffRemoteResponse.toDomain(await this.remote.getListTimeOff(params)),
    );
  }

  getDetailTimeOff(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>> {
    // An id such as "-1" is refused further down while the path is built, and reaches the caller
    // as an error result, not as an exception.
    return this.guard(async () =>
      LeaveDetailTimeOffRemoteResponse.toDomain(await this.remote.getDetailTimeOff(id)),
    );
  }

  createRequestTimeOffData(model: TimeOffRequestModel): Promise<ResultEntity<void>> {
    // The plain guard is enough, because the data source already resolves this call with nothing.
    return this.guard(() => this.remote.createRequestTimeOff(model));
  }

  cancelTimeOffRequest(params: CancelTimeOffParams): Promise<ResultEntity<void>> {
    return this.guardNoData(() => this.remote.cancelTimeOffRequest(params));
  }

  approveTimeOffRequest(params: ApproveTimeOffParams): Promise<ResultEntity<void>> {
    return this.guardNoData(() => this.remote.approveTimeOffRequest(params));
  }

  rejectTimeOffRequest(params: RejectTimeOffParams): Promise<ResultEntity<void>> {
    return this.guardNoData(() => this.remote.rejectTimeOffRequest(params));
  }

  getAllDurationTypeTimeOff(): Promise<ResultEntity<DurationTypeData[]>> {
    // One broken element gives an error result for the whole list, not a shorter list.
    return this.guard(async () =>
      (await this.remote.getAllDurationType()).map(TimeOffDurationTypeRemoteResponse.toDomain),
    );
  }

  getAllReasonTimeOff(): Promise<ResultEntity<ReasonData[]>> {
    return this.guard(async () =>
      (await this.remote.getAllReason()).map(TimeOffReasonRemoteResponse.toDomain),
    );
  }

  /**
   * Takes a function and not a promise, so that the work starts under the guard's control.
   */
  private guard<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
    return guardRepository(this.errHandler, work);
  }

  /** A call whose answer carries nothing the app uses: a success without data. */
  private guardNoData(work: () => Promise<unknown>): Promise<ResultEntity<void>> {
    // The block body returns nothing, so whatever "work" resolves with is dropped and the result's
    // data is undefined. The await keeps failures inside the guard; without it a failed call would
    // be reported as a success.
    return this.guard(async () => {
      await work();
    });
  }
}
