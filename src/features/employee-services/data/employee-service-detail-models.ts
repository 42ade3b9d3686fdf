import { z } from 'zod';
import { optionalText, truncatedNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import {
  ApprovalProgressesDataRemoteResponse,
  ApprovalProgressesDataRemoteResponseSchema,
} from '@/core/records/approval-progresses-data';
import { CalendarDate } from '@/core/utils/calendar-date';
import { parseDateText } from '@/core/utils/parse-date-text';
import { ProjectData } from '@/features/people';
import { DetailEmployeeServiceEntity } from '../domain/detail-employee-service-entity';
import { PartnerEntity, TaxiVoucherEntity } from '../domain/taxi-voucher-entity';

// The reader of a request's detail, one format for all five kinds. Optional keys may be missing
// or null; integers are JSON numbers with any fraction dropped.

const optionalInteger = () =>
  truncatedNumber()
    .nullish()
    .transform((value) => value ?? undefined);

/**
 * `??` replaces null and undefined only, so a `false` in the answer stays `false`.
 */
const optionalBoolean = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined);

/** A voucher's project, read by the project record's own reader. */
const optionalProject = () =>
  z
    .unknown()
    .optional()
    .transform((value, ctx) => {
      // Has to come before the reader: a voucher without a project is valid and must not count as
      // a failed read.
      if (value === undefined || value === null) return undefined;
      try {
        return ProjectData.fromJson(value);
      } catch (error) {
        // zod does not catch what a transform throws. Recording an issue instead keeps the field's
        // place in the message, such as `requestDetails[0].project`.
        ctx.issues.push({
          code: 'custom',
          input: value,
          message: error instanceof Error ? error.message : String(error),
        });
        // The issue recorded above is what fails the parse; `z.NEVER` only keeps the return type
        // clean of an error value.
        return z.NEVER;
      }
    });

// A time followed by "Z" or an offset: the text names an instant in UTC terms.
const ZONED = /[T ]\d{2}.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The day a date text names, as parsed: a text with a zone is taken in UTC, one without in local
 * time (its own fields either way), never moved into the phone's zone.
 */
export function dayAsParsed(text: string, date: Date): CalendarDate {
  // "1994-05-01T23:00:00.000Z" is already 2 May on a phone at UTC+7, but its UTC fields give 1
  // May. "1994-05-01T02:00:00+07:00" gives 30 April, its day in UTC. A bare "1994-05-01" has no
  // time part, so its "-01" is not taken for an offset. `getUTCMonth` counts from 0, hence the +
  // 1.
  return ZONED.test(text.trim())
    ? new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
    : CalendarDate.fromDate(date);
}

const optionalDay = () =>
  z
    .string()
    .nullish()
    .transform((text, ctx) => {
      if (text === undefined || text === null) return undefined;
      const date = parseDateText(text);
      // An unreadable text fails the whole detail; it is not treated like a missing date.
      if (!date) {
        ctx.issues.push({ code: 'custom', input: text, message: 'expected a date-time text' });
        return z.NEVER;
      }
      // The text is passed along with the date because a `Date` no longer tells whether its text
      // carried a zone.
      return dayAsParsed(text, date);
    });

/**
 * Every key is required here, the id too, although a partner added on the phone is sent with a
 * null id.
 */
export const PartnerResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    employeeId: truncatedNumber(),
    name: z.string(),
    businessUnit: z.string(),
    jobTitle: z.string(),
  }),
);

/**
 * A null or missing partner list becomes `undefined`, while an empty list stays an empty list.
 */
export const TaxiVoucherResponseSchema = lazySchema(() =>
  z.object({
    id: optionalInteger(),
    purpose: z.string(),
    date: z.string(),
    tripFrom: z.string(),
    tripTo: z.string(),
    voucherNumber: optionalText(),
    project: optionalProject(),
    tripDescription: optionalText(),
    notes: optionalText(),
    canEdit: optionalBoolean(),
    partners: z
      .array(PartnerResponseSchema)
      .nullish()
      .transform((list) => list ?? undefined),
  }),
);
/**
 * The type after the transforms: optional fields are `undefined` when absent, never null.
 */
export type TaxiVoucherResponse = z.output<typeof TaxiVoucherResponseSchema>;

/**
 * Since one schema serves all five kinds, fields that belong to some kinds only are optional. A
 * key made required here would fail the details of the kinds that don't send it.
 */
export const DetailEmployeeServiceResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    requestId: z.string(),
    requestType: z.string(),
    canCancel: z.boolean(),
    period: optionalText(),
    purpose: optionalText(),
    dueDate: optionalText(),
    dependent: optionalText(),
    insuranceHolder: optionalText(),
    notes: optionalText(),
    requestDetails: z
      .array(TaxiVoucherResponseSchema)
      .nullish()
      .transform((list) => list ?? undefined),
    progresses: z.array(ApprovalProgressesDataRemoteResponseSchema),
    name: optionalText(),
    placeOfBirth: optionalText(),
    dateOfBirth: optionalDay(),
    gender: optionalText(),
    maritalStatus: optionalText(),
    religion: optionalText(),
    bloodType: optionalText(),
    phoneNumber: optionalText(),
    permanentAddress: optionalText(),
    permanentCity: optionalText(),
    postalCode: optionalText(),
    currentAddress: optionalText(),
    currentCity: optionalText(),
    citizenNumber: optionalText(),
    emergencyName: optionalText(),
    emergencyRelation: optionalText(),
    emergencyNumber: optionalText(),
    canEdit: optionalBoolean(),
  }),
);
export type DetailEmployeeServiceResponse = z.output<typeof DetailEmployeeServiceResponseSchema>;

export const TaxiVoucherResponse = {
  // `partners` must follow the spread, or the plain objects of the model would replace the
  // entities.
  toDomain: (model: TaxiVoucherResponse): TaxiVoucherEntity =>
    new TaxiVoucherEntity({
      ...model,
      partners: model.partners?.map((partner) => new PartnerEntity(partner)),
    }),
};

export const DetailEmployeeServiceResponse = {
  fromJson: (json: unknown): DetailEmployeeServiceResponse =>
    readJson(DetailEmployeeServiceResponseSchema, json),
  // `map` also passes an index, which the mapper ignores, and the mapper uses no `this`, so it can
  // be handed over bare.
  toDomain: (model: DetailEmployeeServiceResponse): DetailEmployeeServiceEntity =>
    new DetailEmployeeServiceEntity({
      ...model,
      requestDetails: model.requestDetails?.map(TaxiVoucherResponse.toDomain),
      progresses: model.progresses.map(ApprovalProgressesDataRemoteResponse.toDomain),
    }),
};
