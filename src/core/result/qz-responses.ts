import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';

/** Paging summary an envelope may carry; read (so it must be well formed) and then dropped. */
export const MetaSchema = lazySchema(() =>
  z.object({
    count: z.number().int(),
    limit: z.number().int().nullish(),
    maxPage: z.number().int().nullish(),
    currentPage: z.number().int().nullish(),
  }),
);

export interface Meta {
  count: number;
  limit?: number;
  maxPage?: number;
  currentPage?: number;
}

export const Meta = {
  fromJson(json: unknown): Meta {
    const m = MetaSchema.parse(json);
    return {
      count: m.count,
      limit: m.limit ?? undefined,
      maxPage: m.maxPage ?? undefined,
      currentPage: m.currentPage ?? undefined,
    };
  },
  toJson(meta: Meta): Record<string, number | null> {
    return {
      count: meta.count,
      limit: meta.limit ?? null,
      maxPage: meta.maxPage ?? null,
      currentPage: meta.currentPage ?? null,
    };
  },
};

// zod 4 makes a key of `z.unknown()` required; an answer without "data" is still an envelope.
const EnvelopeSchema = lazySchema(() =>
  z.object({ data: z.unknown().optional(), meta: z.unknown().optional() }),
);

/**
 * The envelope of every successful main-backend answer; only its data is kept. A missing "data"
 * reaches the reader as null, which decides what that means (an empty list, or a failure).
 */
export class QZSuccessResponse<T> {
  private constructor(readonly data: T) {}

  static fromJson<T>(json: unknown, reader: (data: unknown) => T): QZSuccessResponse<T> {
    const envelope = EnvelopeSchema.parse(json);
    if (envelope.meta !== undefined && envelope.meta !== null) Meta.fromJson(envelope.meta);
    return new QZSuccessResponse(reader(envelope.data ?? null));
  }
}

export const QZErrorResponseSchema = lazySchema(() =>
  z.object({
    statusCode: z.number().int(),
    message: z.string(),
    details: z.array(z.string()).nullish(),
  }),
);

/** The body of an error answer of the main backend. */
export interface QZErrorResponse {
  statusCode: number;
  message: string;
  details?: string[];
}

export const QZErrorResponse = {
  fromJson(json: unknown): QZErrorResponse {
    const body = QZErrorResponseSchema.parse(json);
    return { statusCode: body.statusCode, message: body.message, details: body.details ?? undefined };
  },
  toJson(body: QZErrorResponse): Record<string, unknown> {
    return { statusCode: body.statusCode, message: body.message, details: body.details ?? null };
  },
};
