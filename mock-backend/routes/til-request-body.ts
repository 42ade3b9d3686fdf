/*
 * Validates the parsed JSON bodies of two calls: creating a TIL request and updating its actual
 * times. Both entry points collect the problems of the fields and members as texts, then throw a
 * single 400 error that carries the whole list. The create reader hands the same object back under
 * its type, while the update check returns nothing. Key order counts for a new request but not for
 * an update.
 */
import { HttpError } from '../replies';

// The checks of a new TIL request's body, as strict as the real backend's.

const CREATE_KEYS = [
  'projectId',
  'activityId',
  'notes',
  'mopLink',
  'startDate',
  'endDate',
  'totalDuration',
  'reason',
  'members',
] as const;
/** A local date-time without zone, as the app writes it. */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
/**
 * Inclusive, and shared by both bodies: 225 characters pass, 226 do not.
 */
const MAX_TEXT = 225;

export interface CreateTilMember {
  id: number;
  jiraTickets: string;
}

/**
 * The types hold only for an object that readCreateTilBody has returned, since it casts the value
 * without converting any field.
 */
export interface CreateTilBody {
  projectId: number;
  activityId: number;
  notes: string;
  mopLink: string;
  startDate: string;
  endDate: string;
  totalDuration: number;
  reason: string;
  members: CreateTilMember[];
}

/**
 * Nothing is coerced: "5", 1.5 and NaN all fail. Zero passes here, so callers that need an id or a
 * duration refuse it themselves.
 */
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function memberProblems(members: unknown): string[] {
  if (!Array.isArray(members) || members.length === 0) return ['"members" must be a non-empty list'];
  return members.flatMap((member: unknown, index) => {
    // A member that is not an object is read as an empty one, so null yields three problems at its
    // index instead of a crash.
    const entry = (typeof member === 'object' && member !== null ? member : {}) as Record<string, unknown>;
    const problems: string[] = [];
    // The joined keys also fix the order: a member sent as "jiraTickets" then "id" is refused.
    if (Object.keys(entry).join() !== 'id,jiraTickets') {
      problems.push(`"members[${index}]" must hold exactly "id" and "jiraTickets"`);
    }
    if (!isWhole(entry.id) || entry.id === 0) problems.push(`"members[${index}].id" must be an employee id`);
    if (typeof entry.jiraTickets !== 'string' || entry.jiraTickets === '') {
      problems.push(`"members[${index}].jiraTickets" must be a non-empty text`);
    }
    return problems;
  });
}

/** The body of a new request: exactly the nine keys in their order, each of its kind. */
export function readCreateTilBody(body: unknown): CreateTilBody {
  // Null and arrays also have typeof "object", so they are excluded by name. This throws at once
  // because there are no fields to report on.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid request body', ['The body must be an object']);
  }
  const record = body as Record<string, unknown>;
  const problems: string[] = [];
  if (Object.keys(record).join() !== CREATE_KEYS.join()) {
    problems.push(`The keys must be ${CREATE_KEYS.join(', ')}, in this order`);
  }
  for (const key of ['projectId', 'activityId'] as const) {
    if (!isWhole(record[key]) || record[key] === 0) problems.push(`"${key}" must be an id`);
  }
  // An empty text passes, so a request without a link sends "mopLink" as "", not null.
  for (const key of ['notes', 'mopLink', 'reason'] as const) {
    const value = record[key];
    if (typeof value !== 'string' || value.length > MAX_TEXT) {
      problems.push(`"${key}" must be a text of at most ${MAX_TEXT} characters`);
    }
  }
  for (const key of ['startDate', 'endDate'] as const) {
    const value = record[key];
    if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value)) {
      problems.push(`"${key}" must be a local date-time "yyyy-MM-ddTHH:mm:ss.SSS"`);
    }
  }
  if (!isWhole(record.totalDuration) || record.totalDuration === 0) {
    problems.push('"totalDuration" must be a whole number of minutes from 1');
  }
  problems.push(...memberProblems(record.members));
  // Comparing as text gives time order because both dates have the same fixed width, largest unit
  // first: "2025-03-01T09:00:00.000" sorts before "2025-03-01T18:00:00.000". It runs only once
  // every other check has passed, which guarantees that shape. Equal times are accepted.
  if (problems.length === 0 && String(record.startDate) > String(record.endDate)) {
    problems.push('"startDate" must not lie after "endDate"');
  }
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return record as unknown as CreateTilBody;
}

const ACTUAL_KEYS = ['additionalNotes', 'teamMembers'] as const;
const ACTUAL_MEMBER_KEYS = ['employeeId', 'startDate', 'jiraTickets', 'endDate', 'totalDuration'];
/** A member's time: the local text the app writes for a changed one, or the backend's own with an offset. */
const ACTUAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})?$/;

function actualMemberProblems(members: unknown): string[] {
  if (!Array.isArray(members) || members.length === 0) return ['"teamMembers" must be a non-empty list'];
  return members.flatMap((member: unknown, index) => {
    const entry = (typeof member === 'object' && member !== null ? member : {}) as Record<string, unknown>;
    // The opening quote is closed by each message, giving for example "teamMembers[0].employeeId".
    const at = `"teamMembers[${index}]`;
    const problems: string[] = [];
    // Both sides are sorted, so any key order passes but a missing or extra key does not. The
    // spread copies the constant, which sort would otherwise reorder in place.
    if ([...Object.keys(entry)].sort().join() !== [...ACTUAL_MEMBER_KEYS].sort().join()) {
      problems.push(`${at}" must hold exactly ${ACTUAL_MEMBER_KEYS.map((key) => `"${key}"`).join(', ')}`);
    }
    if (!isWhole(entry.employeeId) || entry.employeeId === 0)
      problems.push(`${at}.employeeId" must be an employee id`);
    for (const key of ['startDate', 'endDate']) {
      if (typeof entry[key] !== 'string' || !ACTUAL_TIME.test(entry[key])) {
        problems.push(`${at}.${key}" must be a date-time text`);
      }
    }
    if (typeof entry.jiraTickets !== 'string' || entry.jiraTickets === '') {
      problems.push(`${at}.jiraTickets" must be a non-empty text`);
    }
    if (!isWhole(entry.totalDuration) || entry.totalDuration === 0) {
      problems.push(`${at}.totalDuration" must be a positive number of minutes`);
    }
    return problems;
  });
}

/** Checks the body of an actual update: exactly its two keys, notes of at most 225 characters. */
export function checkUpdateActualBody(raw: unknown): void {
  // Anything but a plain object is treated as empty, so a null body reports three problems: the
  // keys, the notes and the member list.
  const body = (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? raw : {}) as Record<
    string,
    unknown
  >;
  const problems: string[] = [];
  if ([...Object.keys(body)].sort().join() !== [...ACTUAL_KEYS].sort().join()) {
    problems.push('The body must hold exactly "additionalNotes" and "teamMembers"');
  }
  if (typeof body.additionalNotes !== 'string' || body.additionalNotes.length > MAX_TEXT) {
    problems.push(`"additionalNotes" must be a text of at most ${MAX_TEXT} characters`);
  }
  problems.push(...actualMemberProblems(body.teamMembers));
  if (problems.length > 0) throw new HttpError(400, 'Invalid actual update', problems);
}
