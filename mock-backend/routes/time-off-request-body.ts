/*
 * Checks the parsed JSON of a new time-off request and returns it typed, or throws one 400 that
 * lists the problems found. The checks cover form only; whether an id names a known type,
 * duration, reason or file is left to the caller.
 */
import { HttpError } from '../replies';
import { requireObject } from '../request-fields';

// The checks of a new time-off request's body, as strict as the real backend's.

const REQUEST_KEYS = [
  'timeOffTypeId',
  'timeOffDurationId',
  'startDate',
  'endDate',
  'totalDuration',
  'notes',
  'timeOffReasonId',
  'timeOffRequestFiles',
] as const;

/** A picked day as the app sends it: its UTC midnight in the default date-time text. */
const UTC_DAY = /^\d{4}-\d{2}-\d{2} 00:00:00\.000Z$/;
const MAX_NOTES = 225;

export interface TimeOffRequestBody {
  readonly timeOffTypeId: number;
  readonly timeOffDurationId: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly totalDuration: number;
  readonly notes: string;
  readonly timeOffReasonId: number | null;
  readonly timeOffRequestFiles: readonly number[];
}

/**
 * Refuses numeric text such as "1", fractions, zero and negative numbers.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/** The body of a new request: exactly the eight keys in their order, each of its kind. */
export function readTimeOffRequestBody(json: unknown): TimeOffRequestBody {
  const body = requireObject(json);
  const problems: string[] = [];
  // Joining both lists compares names, count and order at once, so a missing, extra or swapped key
  // fails.
  if (Object.keys(body).join() !== REQUEST_KEYS.join()) {
    problems.push(`The keys must be ${REQUEST_KEYS.join(', ')}, in this order`);
  }
  for (const key of ['timeOffTypeId', 'timeOffDurationId', 'totalDuration'] as const) {
    if (!isId(body[key])) problems.push(`"${key}" must be a whole number from 1`);
  }
  for (const key of ['startDate', 'endDate'] as const) {
    const value = body[key];
    // The pattern checks only the shape; parsing also refuses "2027-13-01 00:00:00.000Z", which
    // has no such month.
    if (
      typeof value !== 'string' ||
      !UTC_DAY.test(value) ||
      Number.isNaN(Date.parse(value.replace(' ', 'T')))
    ) {
      problems.push(`"${key}" must be a day as "yyyy-MM-dd 00:00:00.000Z"`);
    }
  }
  // Text order equals date order for this fixed-width form. Equal days pass, so a one-day request
  // is valid.
  if (
    typeof body.startDate === 'string' &&
    typeof body.endDate === 'string' &&
    body.endDate < body.startDate
  ) {
    problems.push('"endDate" must not come before "startDate"');
  }
  if (typeof body.notes !== 'string' || body.notes.length > MAX_NOTES) {
    problems.push(`"notes" must be a text of at most ${MAX_NOTES} characters`);
  }
  if (body.timeOffReasonId !== null && !isId(body.timeOffReasonId)) {
    problems.push('"timeOffReasonId" must be null or a whole number from 1');
  }
  const files = body.timeOffRequestFiles;
  // An empty list passes, since `every` is true for it: attachments are optional here.
  if (!Array.isArray(files) || !files.every(isId)) {
    problems.push('"timeOffRequestFiles" must be a list of whole numbers from 1');
  }
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return body as unknown as TimeOffRequestBody;
}
