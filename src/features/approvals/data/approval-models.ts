import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText, wholeNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { readJson } from '@/core/json/read-json';
import { toFullFormated } from '@/core/utils/date-time-extension';
import { ApprovalData, ListApprovalData } from '../domain/approval-entities';

/** A date-time text that may be missing or null; a text that is there must be a date-time. */
const optionalDateText = () =>
  dateText()
    .nullish()
    .transform((date) => date ?? undefined);

/**
 * Only category, createdAt and relationId are required; the other fields may be absent.
 */
export const ResultApprovalListRemoteResponseSchema = lazySchema(() =>
  z.object({
    category: z.string(),
    createdAt: dateText(),
    relationId: wholeNumber(),
    employeeName: optionalText(),
    employeeBusinessUnit: optionalText(),
    employeeJobTitle: optionalText(),
    projectName: optionalText(),
    projectId: optionalText(),
    projectCategory: optionalText(),
    projectActivity: optionalText(),
    projectCode: optionalText(),
    projectStart: optionalDateText(),
    projectEnd: optionalDateText(),
    status: optionalText(),
    notes: optionalText(),
  }),
);
export type ResultApprovalListRemoteResponse = z.output<typeof ResultApprovalListRemoteResponseSchema>;

/**
 * Shares its name with the type above, so one import serves both as type and as mapper.
 */
export const ResultApprovalListRemoteResponse = {
  // The spread copies the fields that stay the same and the dates after it overwrite theirs, so
  // they must come last. A missing project date stays undefined and is never formatted.
  toDomain: (model: ResultApprovalListRemoteResponse): ApprovalData =>
    new ApprovalData({
      ...model,
      createdAt: toFullFormated(model.createdAt),
      projectStart: model.projectStart && toFullFormated(model.projectStart),
      projectEnd: model.projectEnd && toFullFormated(model.projectEnd),
    }),
};

export const ApprovalListRemoteResponseSchema = lazySchema(() =>
  z.object({
    page: wholeNumber(),
    totalItems: wholeNumber(),
    totalPages: wholeNumber(),
    results: z.array(ResultApprovalListRemoteResponseSchema),
  }),
);
export type ApprovalListRemoteResponse = z.output<typeof ApprovalListRemoteResponseSchema>;

/**
 * `totalPages` is required by the schema but not passed on: the domain page gets the page number,
 * the total of items and the rows.
 */
export const ApprovalListRemoteResponse = {
  fromJson: (json: unknown): ApprovalListRemoteResponse => readJson(ApprovalListRemoteResponseSchema, json),
  toDomain: (model: ApprovalListRemoteResponse): ListApprovalData =>
    new ListApprovalData(
      model.page,
      model.totalItems,
      model.results.map((item) => ResultApprovalListRemoteResponse.toDomain(item)),
    ),
};
