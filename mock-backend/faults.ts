/*
 * Turns fault descriptions sent by tests into checked specs, and specs into replies. Both parsers
 * share one field reader that gathers the field problems in a list, so a single FaultError reports
 * them together. A stored fault goes into FaultList, where take picks one by method and path and
 * counts it down; faultReply then builds the answer, with null meaning that only a delay was asked
 * for. Nothing here waits: delayMs is just carried along for the caller.
 */
import { compilePathPattern, PathPatternError, type PathMatcher } from './path-pattern';
import { fail, jsonReply, rawReply, type Reply } from './replies';

export const FAULT_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type FaultMethod = (typeof FAULT_METHODS)[number];

/** What a test asks the backend to do instead of (or before) answering normally. */
export interface FaultSpec {
  status?: number;
  message?: string;
  details?: string[];
  /** Replaces the answer's body: a text is sent as plain text, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
}

/** A fault kept by the backend for the requests whose path matches. */
export interface StoredFaultSpec extends FaultSpec {
  path: string;
  method?: FaultMethod;
  /** How many matching requests it applies to; without it, until cleared. */
  times?: number;
}

/**
 * The message is the same for all faults, so a caller that wants the reasons must read `problems`.
 */
export class FaultError extends Error {
  constructor(readonly problems: string[]) {
    super('Invalid fault');
  }
}

export const MAX_FAULT_DELAY_MS = 60_000;
/**
 * A new spec field must be listed here and read in readSpec; without the entry here it is refused
 * as unknown.
 */
const SPEC_KEYS = ['status', 'message', 'details', 'body', 'delayMs', 'malformed'];
const STORED_KEYS = [...SPEC_KEYS, 'path', 'method', 'times'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both bounds are included and nothing is converted: the text "200", NaN and 1.5 all fail.
 */
function isIntegerIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/**
 * Appends to `problems` instead of throwing, so the caller can add its own findings first. The
 * result is usable only while that list stays empty.
 */
function readSpec(value: Record<string, unknown>, allowed: string[], problems: string[]): FaultSpec {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) problems.push(`unknown field "${key}"`);
  }
  const spec: FaultSpec = {};
  if (value.status !== undefined) {
    if (isIntegerIn(value.status, 200, 599)) spec.status = value.status;
    else problems.push('"status" must be a whole number from 200 to 599');
  }
  if (value.message !== undefined) {
    if (typeof value.message === 'string') spec.message = value.message;
    else problems.push('"message" must be a text');
  }
  if (value.details !== undefined) {
    if (Array.isArray(value.details) && value.details.every((d) => typeof d === 'string'))
      spec.details = value.details;
    else problems.push('"details" must be a list of texts');
  }
  // A null body counts as given, so {"body": null} alone is a valid fault that answers JSON null.
  if (value.body !== undefined) spec.body = value.body;
  if (value.delayMs !== undefined) {
    if (isIntegerIn(value.delayMs, 0, MAX_FAULT_DELAY_MS)) spec.delayMs = value.delayMs;
    else problems.push(`"delayMs" must be a whole number from 0 to ${MAX_FAULT_DELAY_MS}`);
  }
  if (value.malformed !== undefined) {
    if (typeof value.malformed === 'boolean') spec.malformed = value.malformed;
    else problems.push('"malformed" must be true or false');
  }
  // A message or details alone would change nothing, as faultReply reads them only beside a
  // status. A delay of 0 is enough, `malformed: false` is not. A refused status such as 99 was
  // never copied, so on its own it adds this problem too.
  if (spec.status === undefined && spec.delayMs === undefined && !spec.malformed && spec.body === undefined) {
    problems.push('give at least one of "status", "delayMs", "malformed" or "body"');
  }
  return spec;
}

/** Reads the value of the "x-mock-fault" header: a JSON object that applies to that one request. */
export function parseFaultHeader(header: string): FaultSpec {
  let value: unknown;
  try {
    value = JSON.parse(header) as unknown;
  } catch {
    throw new FaultError(['the header must hold a JSON object']);
  }
  if (!isRecord(value)) throw new FaultError(['the header must hold a JSON object']);
  const problems: string[] = [];
  const spec = readSpec(value, SPEC_KEYS, problems);
  if (problems.length > 0) throw new FaultError(problems);
  return spec;
}

/** Reads the body of POST /__mock/faults. */
export function parseStoredFault(value: unknown): StoredFaultSpec {
  if (!isRecord(value)) throw new FaultError(['the body must be a JSON object']);
  const problems: string[] = [];
  const spec = readSpec(value, STORED_KEYS, problems);
  // The empty path never leaves this function: either a valid path replaces it or a problem makes
  // the throw below happen.
  const stored: StoredFaultSpec = { ...spec, path: '' };
  if (typeof value.path !== 'string') {
    problems.push('"path" must be a text such as "/api-backend/v1/m/users/me"');
  } else {
    try {
      // Compiled only to have the pattern checked; the matcher is dropped and FaultList.add
      // compiles the path again.
      compilePathPattern(value.path, { allowWildcard: true });
      stored.path = value.path;
    } catch (error) {
      problems.push(error instanceof PathPatternError ? error.message : '"path" is not a valid pattern');
    }
  }
  if (value.method !== undefined) {
    // Upper case because take compares methods exactly: "get" is stored as "GET". A value that is
    // no text becomes '' and fails the list check.
    const method = typeof value.method === 'string' ? value.method.toUpperCase() : '';
    if ((FAULT_METHODS as readonly string[]).includes(method)) stored.method = method as FaultMethod;
    else problems.push(`"method" must be one of ${FAULT_METHODS.join(', ')}`);
  }
  if (value.times !== undefined) {
    if (isIntegerIn(value.times, 1, Number.MAX_SAFE_INTEGER)) stored.times = value.times;
    else problems.push('"times" must be a whole number of 1 or more');
  }
  if (problems.length > 0) throw new FaultError(problems);
  return stored;
}

/** The answer a fault gives, or null when it only delays the normal answer. */
export function faultReply(spec: FaultSpec): Reply | null {
  // The order decides when several fields are set: malformed beats body, and body beats a bare
  // status.
  if (spec.malformed) {
    // Cut off in the middle of the envelope: no JSON reader accepts it.
    return rawReply(spec.status ?? 200, '{"data": {"broken', 'application/json; charset=utf-8');
  }
  if (spec.body !== undefined) {
    return typeof spec.body === 'string'
      ? rawReply(spec.status ?? 200, spec.body, 'text/plain; charset=utf-8')
      : jsonReply(spec.status ?? 200, spec.body);
  }
  if (spec.status !== undefined) {
    // Below 400 the message and details are ignored: status 201 answers {"data": null}.
    return spec.status >= 400
      ? fail(spec.status, spec.message, spec.details)
      : jsonReply(spec.status, { data: null });
  }
  return null;
}

interface StoredFault {
  id: number;
  spec: StoredFaultSpec;
  matches: PathMatcher;
  /**
   * Counts down in take while `spec.times` keeps the number asked for; undefined means no limit.
   */
  remaining: number | undefined;
}

/** The faults of one test session; the newest matching fault wins. */
export class FaultList {
  private faults: StoredFault[] = [];
  private nextId = 1;

  add(spec: StoredFaultSpec): { id: number } & StoredFaultSpec {
    const fault: StoredFault = {
      id: this.nextId,
      spec,
      matches: compilePathPattern(spec.path, { allowWildcard: true }),
      remaining: spec.times,
    };
    this.nextId += 1;
    this.faults.push(fault);
    return { id: fault.id, ...spec };
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): FaultSpec | null {
    // Runs from the end because add appends, which puts the newest last. Removing an entry inside
    // the loop is harmless since the method returns right after.
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i];
      if (fault.spec.method !== undefined && fault.spec.method !== method) continue;
      if (fault.matches(path) === null) continue;
      if (fault.remaining !== undefined) {
        // With times 2 the first take leaves 1 and the second reaches 0, which removes the fault
        // but still returns it. Older faults that also match are not counted down.
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return fault.spec;
    }
    return null;
  }

  list(): Array<{ id: number; remaining: number | null } & StoredFaultSpec> {
    // `remaining` becomes null when unlimited, because JSON would drop an undefined field.
    return this.faults.map((f) => ({ id: f.id, ...f.spec, remaining: f.remaining ?? null }));
  }

  /**
   * `nextId` is kept, so an id handed out before clearing is not given to a later fault.
   */
  clear(): void {
    this.faults = [];
  }
}
