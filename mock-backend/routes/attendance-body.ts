/*
 * Turns the raw text of a clock event into a checked record or throws a 400. Text that is not
 * JSON, or is not an object, stops the check at once because the later steps read keys; after that
 * each failed check joins one list, so a single answer names them all. The clock route casts the
 * fields on the strength of these checks.
 */
import { HttpError } from '../replies';

// The checks of a clock event's body, as strict as the real backend's.

const CLOCK_KEYS = ['type', 'latitude', 'longitude', 'notes', 'reasonLate'] as const;
/**
 * "-6.2088" and "106.0" match, while "-6" fails because the point and at least one digit after it
 * are required.
 */
const DECIMAL_TEXT = /^-?\d{1,3}\.\d+$/;
const MAX_NOTES = 225;
const LATE_REASONS = ['Forgot Clock In', 'TIL Activity'];

/** The body of a clock event: exactly the five keys in their order, each of its kind. */
export function readClockBody(raw: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Invalid request body', ['The body must be JSON']);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid request body', ['The body must be an object']);
  }
  const record = body as Record<string, unknown>;
  const problems: string[] = [];
  // JSON.parse keeps the order in which such keys were sent, so comparing the joined names catches
  // a missing, extra or moved key at once.
  if (Object.keys(record).join() !== CLOCK_KEYS.join()) {
    problems.push(`The keys must be ${CLOCK_KEYS.join(', ')}, in this order`);
  }
  if (record.type !== 'clock-in' && record.type !== 'clock-out')
    problems.push('"type" must be "clock-in" or "clock-out"');
  for (const key of ['latitude', 'longitude'] as const) {
    const value = record[key];
    if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) {
      problems.push(`"${key}" must be a decimal text with a fraction`);
    }
  }
  if (record.notes !== null && (typeof record.notes !== 'string' || record.notes.length > MAX_NOTES)) {
    problems.push(`"notes" must be null or a text of at most ${MAX_NOTES} characters`);
  }
  if (record.reasonLate !== null && !LATE_REASONS.includes(record.reasonLate as string)) {
    problems.push(`"reasonLate" must be null or one of ${LATE_REASONS.join(', ')}`);
  }
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return record;
}
