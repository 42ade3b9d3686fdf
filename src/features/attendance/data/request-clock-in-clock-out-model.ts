import type { RequestClockInClockOutParams } from '../domain/request-clock-in-clock-out-params';

/** The body of a clock event. */
export interface RequestClockInClockOutModel {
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
    type: params.type,
    latitude: params.latitude,
    longitude: params.longitude,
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
