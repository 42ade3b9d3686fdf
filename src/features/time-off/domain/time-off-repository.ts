/*
 * Declares the reads and writes of time off that the use cases forward to, one method per call.
 * Reads resolve to domain entities and the four writes to a result without a value, so callers
 * must look at the result itself to learn whether a write succeeded.
 */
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
} from './time-off-entities';
import type {
  ApproveTimeOffParams,
  CancelTimeOffParams,
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  RejectTimeOffParams,
  TimeOffRequestModel,
} from './time-off-params';

/** The time-off calls; every failure comes back as an error result. */
export abstract class TimeOffRepository {
  abstract getAllBalanceTimeOff(): Promise<ResultEntity<TimeOffTypeData[]>>;
  /**
   * Takes the id as decimal text, while TimeOffTypeData holds it as a number: type 7 is asked for
   * as "7".
   */
  abstract getDetailBalanceInfo(typeId: string): Promise<ResultEntity<DetailBalanceInfoData>>;
  abstract getListTimeOffBalanceNearlyExpired(
    typeId: string,
  ): Promise<ResultEntity<TimeOffBalanceNearlyExpiredData[]>>;
  /**
   * The page size in the params does not reach the query, which asks for ten movements.
   */
  abstract getListDetailTimeOffBalance(
    params: GetListDetailTimeOffBalanceParams,
  ): Promise<ResultEntity<ListDetailTimeOffBalanceData>>;
  abstract getListTimeOff(params: GetListTimeOffParams): Promise<ResultEntity<ListTimeOffData>>;
  abstract getDetailTimeOff(id: string): Promise<ResultEntity<LeaveDetailTimeOffData>>;
  /**
   * Attachments are named by id, so they must be uploaded first.
   */
  abstract createRequestTimeOffData(model: TimeOffRequestModel): Promise<ResultEntity<void>>;
  abstract cancelTimeOffRequest(params: CancelTimeOffParams): Promise<ResultEntity<void>>;
  abstract approveTimeOffRequest(params: ApproveTimeOffParams): Promise<ResultEntity<void>>;
  abstract rejectTimeOffRequest(params: RejectTimeOffParams): Promise<ResultEntity<void>>;
  abstract getAllDurationTypeTimeOff(): Promise<ResultEntity<DurationTypeData[]>>;
  abstract getAllReasonTimeOff(): Promise<ResultEntity<ReasonData[]>>;
}
