import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';

export interface PayloadNotifFields {
  id?: string;
  page?: string;
  status?: string;
  messageId?: string;
  requestType?: string;
}

const EMPLOYEE_SERVICE_PAGES = [
  'detail-taxi',
  'detail-payslip',
  'detail-work-letter',
  'detail-insurance',
  'detail-data-update',
] as const;

/**
 * What a push message or an inbox item says it is about: the request id, the page marker, the
 * request's status, the push message's id (to mark it read) and the employee-service request type.
 * A payload read from a message has every field, empty when the message lacks it; a payload made
 * without arguments has none. Compared by identity.
 */
export class PayloadNotifEntity {
  readonly id?: string;
  readonly page?: string;
  readonly status?: string;
  readonly messageId?: string;
  readonly requestType?: string;

  constructor(fields: PayloadNotifFields = {}) {
    this.id = fields.id;
    this.page = fields.page;
    this.status = fields.status;
    this.messageId = fields.messageId;
    this.requestType = fields.requestType;
  }

  /** Reads the five keys of a push data map or an inbox item's "additionalData"; a value that is not a text fails. */
  static fromJson(map: unknown): PayloadNotifEntity {
    return readJson(PayloadNotifEntitySchema, map, 'payload');
  }

  /** Reads the JSON text written by `toString`; the text must hold a JSON object. */
  static fromString(text: string): PayloadNotifEntity {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new SyntaxError('payload: the stored text is not JSON');
    }
    return PayloadNotifEntity.fromJson(decoded);
  }

  /** The JSON object of the five keys in a fixed order; an absent field is written as null. */
  toJson(): Record<keyof PayloadNotifFields, string | null> {
    return {
      id: this.id ?? null,
      page: this.page ?? null,
      status: this.status ?? null,
      messageId: this.messageId ?? null,
      requestType: this.requestType ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  get isTimeOffDetail(): boolean {
    return this.pageContains('detail-time-off');
  }

  get isTimeOffApproval(): boolean {
    return this.pageContains('detail-approval-time-off');
  }

  get isKHLDetail(): boolean {
    return this.pageContains('detail-khl');
  }

  get isKHLList(): boolean {
    return this.pageContains('list-khl');
  }

  get isKHLApproval(): boolean {
    return this.pageContains('detail-approval-khl');
  }

  get isTILDetail(): boolean {
    return this.pageContains('detail-til');
  }

  get isEmployeeService(): boolean {
    return EMPLOYEE_SERVICE_PAGES.some((marker) => this.pageContains(marker));
  }

  get isActualKHL(): boolean {
    return this.status === 'Waiting Update';
  }

  get isHistoryKHL(): boolean {
    return this.status === 'Finished' || this.status === 'Rejected';
  }

  get isRequestKHL(): boolean {
    return this.status === 'Upcoming' || this.status === 'Ongoing';
  }

  get isHistoryTIL(): boolean {
    return this.status === 'Finished';
  }

  private pageContains(marker: string): boolean {
    return this.page?.includes(marker) ?? false;
  }
}

/** A text, or the empty text when the key is missing or null. */
const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((text) => text ?? '');

/** Reader of a payload object; other keys of the object are ignored. */
export const PayloadNotifEntitySchema = lazySchema(() =>
  z
    .object({
      id: textOrEmpty(),
      page: textOrEmpty(),
      status: textOrEmpty(),
      messageId: textOrEmpty(),
      requestType: textOrEmpty(),
    })
    .transform((fields) => new PayloadNotifEntity(fields)),
);
