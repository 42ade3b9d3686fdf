import { writeUtcDateTime } from '@/core/utils/wire-dates';
import type {
  GetListDetailTimeOffBalanceParams,
  GetListTimeOffParams,
  TimeOffRequestModel,
} from '../domain/time-off-params';

// The bodies and queries of the time-off calls, each written with all its keys in the backend's
// order; the list queries send an absent filter as a bare key.

/** The JSON body of a new request: every key, null included. */
export interface TimeOffRequestBody {
  timeOffTypeId: number;
  timeOffDurationId: number;
  startDate: string;
  endDate: string;
  totalDuration: number;
  notes: string;
  timeOffReasonId: number | null;
  timeOffRequestFiles: number[];
}

export const TimeOffRequestBodyWriter = {
  toJson: (model: TimeOffRequestModel): TimeOffRequestBody => ({
    timeOffTypeId: model.timeOffTypeId,
    timeOffDurationId: model.timeOffDurationId,
    startDate: writeUtcDateTime(model.startDate),
    endDate: writeUtcDateTime(model.endDate),
    totalDuration: model.totalDuration,
    notes: model.notes,
    timeOffReasonId: model.timeOffReasonId ?? null,
    timeOffRequestFiles: [...model.timeOffRequestFiles],
  }),
};

/** The body of a rejection. */
export interface RejectTimeOffModel {
  readonly reason: string;
}

export const RejectTimeOffModel = {
  toJson: (model: RejectTimeOffModel): { reason: string } => ({ reason: model.reason }),
};

/** The query of one page of a balance's movements. */
export interface ListDetailTimeOffBalanceRemoteRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly type: string;
  readonly filterYear: string | null;
  readonly filterMonth: string | null;
}

/** The movement list is always asked ten at a time, whatever the caller's page size. */
export const BALANCE_MOVEMENTS_PAGE_SIZE = 10;

export const ListDetailTimeOffBalanceRemoteRequest = {
  fromParams: (params: GetListDetailTimeOffBalanceParams): ListDetailTimeOffBalanceRemoteRequest => ({
    page: params.page,
    pageSize: BALANCE_MOVEMENTS_PAGE_SIZE,
    type: params.type,
    filterYear: params.filterYear ?? null,
    filterMonth: params.filterMonth ?? null,
  }),
  toJson: (request: ListDetailTimeOffBalanceRemoteRequest) => ({
    page: request.page,
    pageSize: request.pageSize,
    type: request.type,
    filterYear: request.filterYear,
    filterMonth: request.filterMonth,
  }),
};

/** The query of one page of the employee's own requests. */
export const GetListTimeOffQuery = {
  toJson: (params: GetListTimeOffParams) => ({
    page: params.page,
    pageSize: params.pageSize,
    type: params.type,
    filterMonth: params.filterMonth ?? null,
    filterYear: params.filterYear ?? null,
  }),
};
