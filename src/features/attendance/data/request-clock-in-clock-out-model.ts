import type { ClockType } from '../domain/attendance-entities';
import type { RequestClockInClockOutParams } from '../domain/request-clock-in-clock-out-params';
import { coordinateText } from './coordinate-text';

const TYPE_TEXTS: Record<ClockType, string> = { clockIn: 'clock-in', clockOut: 'clock-out' };

/** The body of a clock event, in the backend's texts. */
export interface RequestClockInClockOutModel {
  /** "clock-in" or "clock-out". */
  readonly type: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly notes?: string;
  readonly reasonLate?: string;
}

/** The JSON body: always these five keys, in this order; an absent note or reason is null. */
export interface RequestClockInClockOutBody {
  type: string;
  latitude: string;
  longitude: string;
  notes: string | null;
  reasonLate: string | null;
}

export const RequestClockInClockOutModel = {
  fromParams: (params: RequestClockInClockOutParams): RequestClockInClockOutModel => ({
    type: TYPE_TEXTS[params.type],
    latitude: coordinateText(params.latitude),
    longitude: coordinateText(params.longitude),
    notes: params.notes,
    reasonLate: params.reasonLate,
  }),
  toJson: (model: RequestClockInClockOutModel): RequestClockInClockOutBody => ({
    type: model.type,
    latitude: model.latitude,
    longitude: model.longitude,
    notes: model.notes ?? null,
    reasonLate: model.reasonLate ?? null,
  }),
};
