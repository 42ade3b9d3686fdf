import { z } from 'zod';
import { listOrEmpty, optionalText, truncatedNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import {
  ActivityAndProjectRemoteResponse,
  ActivityAndProjectRemoteResponseSchema,
} from '@/core/records/activity-and-project-data';
import { EkstractRemoteResponse, EkstractRemoteResponseSchema } from '@/core/records/ekstract-data';
import {
  DetailHistoryTilData,
  ListTilActivityData,
  ListTilData,
  ResultData,
  TeamMemberData,
  TeamMemberRequest,
  TilActivityData,
  TilCetegoryActivityData,
} from '../domain/til-entities';

// The readers of the time-in-lieu answers. Numbers are JSON numbers truncated toward zero; a
// required key that is missing, null or of another type fails the whole answer. Date texts are
// kept as sent.

// The list.

export const TeamMemberRemoteResponseSchema = lazySchema(() =>
  z.object({
    // Read so that a member without an id fails; the domain does not keep it.
    id: truncatedNumber(),
    name: z.string(),
    jobTitle: EkstractRemoteResponseSchema,
    businessUnits: z.array(EkstractRemoteResponseSchema),
  }),
);
export type TeamMemberRemoteResponse = z.output<typeof TeamMemberRemoteResponseSchema>;

/**
 * The type and this constant share one name, which TypeScript allows because types and values live
 * in separate namespaces; one import brings both.
 */
export const TeamMemberRemoteResponse = {
  // Written without `this`, so it can be handed straight to `map`, as the list mapper below does.
  toDomain: (model: TeamMemberRemoteResponse): TeamMemberRequest =>
    new TeamMemberRequest(
      model.name,
      EkstractRemoteResponse.toDomain(model.jobTitle),
      model.businessUnits.map(EkstractRemoteResponse.toDomain),
    ),
};

export const ResultsRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    project: EkstractRemoteResponseSchema,
    activity: EkstractRemoteResponseSchema,
    category: EkstractRemoteResponseSchema,
    code: z.string(),
    status: z.string(),
    startDate: z.string(),
    endDate: z.string(),
    members: z.array(TeamMemberRemoteResponseSchema),
    hasUpdateActual: z.boolean(),
    hasRemove: z.boolean(),
  }),
);
/**
 * Zod drops keys the schema does not name, so a new backend key breaks nothing but must be added
 * to the schema before the domain can see it.
 */
export type ResultsRemoteResponse = z.output<typeof ResultsRemoteResponseSchema>;

export const ResultsRemoteResponse = {
  // The spread carries over the id, code, status, date texts and flags unchanged. The four mapped
  // keys must stay after it, or the raw values would overwrite the converted ones.
  toDomain: (model: ResultsRemoteResponse): ResultData =>
    new ResultData({
      ...model,
      project: EkstractRemoteResponse.toDomain(model.project),
      activity: EkstractRemoteResponse.toDomain(model.activity),
      category: EkstractRemoteResponse.toDomain(model.category),
      members: model.members.map(TeamMemberRemoteResponse.toDomain),
    }),
};

export const GetListTilRemoteResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
    hasRequest: z.boolean(),
    results: z.array(ResultsRemoteResponseSchema),
  }),
);
/**
 * Each number is checked alone, not against the others: page 4 of 3 with no results is a valid
 * answer.
 */
export type GetListTilRemoteResponse = z.output<typeof GetListTilRemoteResponseSchema>;

export const GetListTilRemoteResponse = {
  // The last argument is the path that starts an error text, as in "answer.data: expected an
  // object", so a failure names the place in the answer.
  fromJson: (data: unknown): GetListTilRemoteResponse =>
    readJson(GetListTilRemoteResponseSchema, data, 'answer.data'),
  // The arguments are positional and the first three are all numbers, so the compiler would not
  // notice two of them swapped.
  toDomain: (model: GetListTilRemoteResponse): ListTilData =>
    new ListTilData(
      model.page,
      model.totalItems,
      model.totalPages,
      model.hasRequest,
      model.results.map(ResultsRemoteResponse.toDomain),
    ),
};

// The detail.

export const TeamMembertRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    jiraTickets: z.string(),
    startDate: z.string(),
    endDate: z.string(),
    totalDuration: truncatedNumber(),
    status: optionalText(),
    reason: optionalText(),
  }),
);
/**
 * A member of the detail has its own tickets, dates and duration, unlike a list member, which has
 * a job title and business units. A missing or null status or reason reads as undefined.
 */
export type TeamMembertRemoteResponse = z.output<typeof TeamMembertRemoteResponseSchema>;

/**
 * Project, activity and category use the wider record here, which can also carry a `jiraDomain`;
 * the list reads them with the smaller one.
 */
export const GetDetailHistoryTilRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    project: ActivityAndProjectRemoteResponseSchema,
    activity: ActivityAndProjectRemoteResponseSchema,
    code: z.string(),
    notes: optionalText(),
    category: ActivityAndProjectRemoteResponseSchema,
    // Required, though it may be empty.
    mopLink: z.string(),
    startDate: z.string(),
    endDate: z.string(),
    totalDuration: truncatedNumber(),
    status: z.string(),
    members: z.array(TeamMembertRemoteResponseSchema),
    additionalNotes: optionalText(),
  }),
);
export type GetDetailHistoryTilRemoteResponse = z.output<typeof GetDetailHistoryTilRemoteResponseSchema>;

export const GetDetailHistoryTilRemoteResponse = {
  fromJson: (data: unknown): GetDetailHistoryTilRemoteResponse =>
    readJson(GetDetailHistoryTilRemoteResponseSchema, data, 'answer.data'),
  // Members need no field conversion, so each checked model goes to the `TeamMemberData`
  // constructor as it is. As in the list mapper, the converted keys must follow the spread.
  toDomain: (model: GetDetailHistoryTilRemoteResponse): DetailHistoryTilData =>
    new DetailHistoryTilData({
      ...model,
      project: ActivityAndProjectRemoteResponse.toDomain(model.project),
      activity: ActivityAndProjectRemoteResponse.toDomain(model.activity),
      category: ActivityAndProjectRemoteResponse.toDomain(model.category),
      members: model.members.map((member) => new TeamMemberData(member)),
    }),
};

// The categories.

export const TilActivityRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    description: z.string(),
    // The one key with a default: missing or null does not ask for a link.
    isRequireMop: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
  }),
);

export const TilCategoryActivityRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    activities: z.array(TilActivityRemoteResponseSchema),
  }),
);
/**
 * Leniency covers only `data` itself and the link flag: one activity without a description fails
 * the whole answer, while a category with an empty `activities` list is valid.
 */
export type TilCategoryActivityRemoteResponse = z.output<typeof TilCategoryActivityRemoteResponseSchema>;

export const TilCategoryActivityRemoteResponse = {
  /** A `data` that is not a list reads as no categories. */
  fromJsonList: (data: unknown): TilCategoryActivityRemoteResponse[] =>
    readJson(listOrEmpty(TilCategoryActivityRemoteResponseSchema), data, 'answer.data'),
  // Takes the whole list rather than one category, because the domain wraps all categories in a
  // single object. Order is kept at both levels.
  toDomain: (models: readonly TilCategoryActivityRemoteResponse[]): ListTilActivityData =>
    new ListTilActivityData(
      models.map(
        (category) =>
          new TilCetegoryActivityData(
            category.id,
            category.name,
            category.activities.map(
              (activity) =>
                new TilActivityData(activity.id, activity.name, activity.description, activity.isRequireMop),
            ),
          ),
      ),
    ),
};
