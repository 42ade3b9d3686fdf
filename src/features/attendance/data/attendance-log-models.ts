/*
 * Turns the attendance log answer from raw JSON into domain entities in two steps: a schema first
 * checks the shape and fills in absent values, then plain mapping functions build the entities.
 * The service uses the parsing step and the repository the mapping step, so a malformed answer
 * fails before a domain object exists. The request side is simpler, copying the domain parameters
 * into the query model.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText, wholeNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { readJson } from '@/core/json/read-json';
import {
  AttendanceLogData,
  AttendanceLogItem,
  ClockHistory,
  FilterChip,
  NO_CLOCK_TIME,
  type AttendanceLogRequestParams,
} from '../domain/attendance-log-entities';
import { readCoordinate } from './attendance-models';

/** A list that may be null or missing (read as empty); any other value that is not a list fails. */
const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);

/**
 * Both keys are required: one chip without a title fails the whole answer, because the chips are
 * parsed as one list.
 */
export const FilterChipResponseSchema = lazySchema(() =>
  z.object({ title: z.string(), count: wholeNumber() }),
);

/**
 * Coordinates stay texts at this stage. A text such as "north" passes here and becomes 0 in
 * historyToDomain, while a JSON number fails the parse.
 */
export const ClockHistoryResponseSchema = lazySchema(() =>
  z.object({
    time: z.string(),
    longitude: z.string(),
    latitude: z.string(),
    location: z.string(),
    notes: optionalText(),
    reasonLate: optionalText(),
  }),
);
export type ClockHistoryResponse = z.output<typeof ClockHistoryResponseSchema>;

/**
 * One bad day fails the whole period. Null or missing histories become empty lists, so
 * itemToDomain can map them without a null check.
 */
export const AttendanceLogItemResponseSchema = lazySchema(() =>
  z.object({
    // Read so that a day without one fails; nothing keeps it.
    id: z.number(),
    isDayOff: z.boolean(),
    date: dateText(),
    clockIn: optionalText(),
    clockOut: optionalText(),
    workingHours: z.string(),
    clockInHistories: optionalList(ClockHistoryResponseSchema),
    clockOutHistories: optionalList(ClockHistoryResponseSchema),
    notesByEmployee: optionalText(),
    notesBySystem: optionalText(),
    label: optionalText(),
  }),
);
export type AttendanceLogItemResponse = z.output<typeof AttendanceLogItemResponseSchema>;

/**
 * The chips and days must be lists: an empty one is accepted, null is not. Only the limit may be
 * null or missing, and it then counts as 0.
 */
export const AttendanceLogRemoteResponseSchema = lazySchema(() =>
  z.object({
    statuses: z.array(FilterChipResponseSchema),
    attendanceLimits: wholeNumber()
      .nullish()
      .transform((limit) => limit ?? 0),
    results: z.array(AttendanceLogItemResponseSchema),
  }),
);
export type AttendanceLogRemoteResponse = z.output<typeof AttendanceLogRemoteResponseSchema>;

/**
 * Coordinates go through readCoordinate, so "106.8" gives 106.8 and an empty text gives 0 instead
 * of an error.
 */
const historyToDomain = (model: ClockHistoryResponse): ClockHistory =>
  new ClockHistory({
    time: model.time,
    longitude: readCoordinate(model.longitude),
    latitude: readCoordinate(model.latitude),
    location: model.location,
    notes: model.notes,
    reasonLate: model.reasonLate,
  });

/**
 * Only an absent time is replaced by "-"; the order of days and histories is kept as received.
 */
const itemToDomain = (model: AttendanceLogItemResponse): AttendanceLogItem =>
  new AttendanceLogItem({
    isDayOff: model.isDayOff,
    date: model.date,
    clockIn: model.clockIn ?? NO_CLOCK_TIME,
    clockOut: model.clockOut ?? NO_CLOCK_TIME,
    label: model.label,
    workingHours: model.workingHours,
    notesBySystem: model.notesBySystem,
    clockInHistories: model.clockInHistories.map(historyToDomain),
    clockOutHistories: model.clockOutHistories.map(historyToDomain),
  });

export const AttendanceLogRemoteResponse = {
  fromJson: (json: unknown): AttendanceLogRemoteResponse =>
    readJson(AttendanceLogRemoteResponseSchema, json, 'data'),
  toDomain: (model: AttendanceLogRemoteResponse): AttendanceLogData =>
    new AttendanceLogData(
      model.statuses.map((chip) => new FilterChip(chip.title, chip.count)),
      model.attendanceLimits,
      model.results.map(itemToDomain),
    ),
};

/** The query of a log request: "status", "startPeriod" and "endPeriod". */
export interface AttendanceLogRequestModel {
  readonly status: string;
  readonly startPeriod: string;
  readonly endPeriod: string;
}

export const AttendanceLogRequestModel = {
  fromParams: (params: AttendanceLogRequestParams): AttendanceLogRequestModel => ({
    status: params.status,
    startPeriod: params.startPeriod,
    endPeriod: params.endPeriod,
  }),
};
