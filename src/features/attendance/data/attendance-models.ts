/*
 * Parses today's attendance answer and maps it to the domain, and holds the coordinate reader that
 * the log models also use. Structural errors, such as a missing event, fail the parse, whereas an
 * unreadable coordinate text is tolerated and becomes 0 during mapping.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { AttendanceTodayEntity, Clock } from '../domain/attendance-entities';

/**
 * Accepts "-6.5", ".5", "1e3" and surrounding spaces; refuses an empty text, "6.2 S" and "0x10".
 */
const DECIMAL_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

/** A coordinate text as a number; a text that is not a decimal number gives 0. */
export function readCoordinate(text: string): number {
  // Must come before Number, which would read "0x10" as 16.
  if (!DECIMAL_TEXT.test(text)) return 0;
  const value = Number(text);
  // A text can match the pattern and still overflow: "1e999" becomes Infinity, which is turned
  // into 0 here.
  return Number.isFinite(value) ? value : 0;
}

export const ClockResponseSchema = lazySchema(() =>
  z.object({
    time: z.string(),
    latitude: z.string(),
    longitude: z.string(),
    location: z.string(),
    isAvailable: z.boolean(),
    notes: optionalText(),
    reasonLate: optionalText(),
  }),
);
export type ClockResponse = z.output<typeof ClockResponseSchema>;

export const ClockResponse = {
  toDomain: (model: ClockResponse): Clock =>
    new Clock({
      time: model.time,
      latitude: readCoordinate(model.latitude),
      longitude: readCoordinate(model.longitude),
      location: model.location,
      notes: model.notes,
      isAvailable: model.isAvailable,
      reasonLate: model.reasonLate,
    }),
};

export const AttendanceTodayRemoteResponseSchema = lazySchema(() =>
  z.object({
    isDayOff: z.boolean(),
    clockIn: ClockResponseSchema,
    clockOut: ClockResponseSchema,
  }),
);
export type AttendanceTodayRemoteResponse = z.output<typeof AttendanceTodayRemoteResponseSchema>;

export const AttendanceTodayRemoteResponse = {
  fromJson: (json: unknown): AttendanceTodayRemoteResponse =>
    readJson(AttendanceTodayRemoteResponseSchema, json, 'data'),
  toDomain: (model: AttendanceTodayRemoteResponse): AttendanceTodayEntity =>
    new AttendanceTodayEntity(ClockResponse.toDomain(model.clockIn), ClockResponse.toDomain(model.clockOut)),
};
