import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';

/** One step of a request's approval progress. */
export class ApprovalProgressesData {
  readonly title: string;
  readonly by?: string;
  /** A date-time text, kept as sent. */
  readonly at?: string;
  readonly reason?: string;

  constructor(fields: { title: string; by?: string; at?: string; reason?: string }) {
    this.title = fields.title;
    this.by = fields.by;
    this.at = fields.at;
    this.reason = fields.reason;
  }

  /**
   * Compares the whole title and ignores only its case: "APPROVED" passes, but "Not Approved" does
   * not, since containing the word is not enough.
   */
  get isApproved(): boolean {
    return this.title.toLowerCase() === 'approved';
  }
}

/**
 * Only the title is required. A reason sent as null comes out absent, so readers of the model need
 * not handle null.
 */
export const ApprovalProgressesDataRemoteResponseSchema = lazySchema(() =>
  z.object({
    title: z.string(),
    by: optionalText(),
    at: optionalText(),
    reason: optionalText(),
  }),
);

export type ApprovalProgressesDataRemoteResponse = z.output<
  typeof ApprovalProgressesDataRemoteResponseSchema
>;

export const ApprovalProgressesDataRemoteResponse = {
  fromJson: (json: unknown): ApprovalProgressesDataRemoteResponse =>
    readJson(ApprovalProgressesDataRemoteResponseSchema, json),
  toDomain: (model: ApprovalProgressesDataRemoteResponse): ApprovalProgressesData =>
    new ApprovalProgressesData(model),
};
