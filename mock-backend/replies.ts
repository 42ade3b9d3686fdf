import { STATUS_CODES } from 'node:http';

/** What a handler answers; the server writes it. */
export interface Reply {
  status: number;
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Paging summary the backend may add next to "data". */
export interface Meta {
  count: number;
  limit?: number;
  maxPage?: number;
  currentPage?: number;
}

/** Body of every error answer of the company backend. */
export interface ErrorBody {
  statusCode: number;
  message: string;
  details?: string[];
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: JSON_TYPE };
}

/** The success envelope: {"data": ...} with an optional "meta". */
export function ok(data: unknown, options: { status?: number; meta?: Meta } = {}): Reply {
  const envelope = options.meta === undefined ? { data } : { data, meta: options.meta };
  return jsonReply(options.status ?? 200, envelope);
}

export function statusText(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

/** The error envelope: {"statusCode", "message", "details"?}. */
export function fail(status: number, message: string = statusText(status), details?: string[]): Reply {
  const body: ErrorBody =
    details === undefined ? { statusCode: status, message } : { statusCode: status, message, details };
  return jsonReply(status, body);
}

export function rawReply(status: number, body: string | Buffer, contentType: string): Reply {
  return { status, body, contentType };
}

/** Thrown from a handler (or a helper it calls) to answer with the error envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string = statusText(status),
    readonly details?: string[],
  ) {
    super(message);
  }

  toReply(): Reply {
    return fail(this.status, this.message, this.details);
  }
}
