import { z } from 'zod';
import { listOrEmpty, optionalText, truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import {
  ActivityAndProjectRemoteResponse,
  ActivityAndProjectRemoteResponseSchema,
} from '@/core/records/activity-and-project-data';
import {
  ApprovalProgressesDataRemoteResponse,
  ApprovalProgressesDataRemoteResponseSchema,
} from '@/core/records/approval-progresses-data';
import {
  ActivityData,
  DetailKhlData,
  KhlCategoryActivityData,
  ListKhlData,
  MembersKHLData,
  ResultListKHL,
  TabsData,
  TeamMemberKHL,
} from '../domain/khl-entities';

// The readers of the KHL answers. Numbers are truncated to whole numbers; the list keeps its date
// texts as they came, while the detail's dates must parse and become local times.

/** Reads `data` as one `schema` object. */
const objectReader =
  <T extends z.ZodType>(schema: T) =>
  (data: unknown): z.output<T> =>
    readJson(schema, data, 'answer.data');

// The list.

export const TeamMemberKhlRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    jobTitle: z.string(),
    businessUnits: z.string(),
    status: optionalText(),
  }),
);
export type TeamMemberKhlRemoteResponse = z.output<typeof TeamMemberKhlRemoteResponseSchema>;

export const TeamMemberKhlRemoteResponse = {
  // The entity takes its values by position, and name, job title and business units are all
  // strings: swapping two of them would still compile.
  toDomain: (model: TeamMemberKhlRemoteResponse): TeamMemberKHL =>
    new TeamMemberKHL(model.id, model.name, model.jobTitle, model.businessUnits, model.status),
};

/**
 * The project id and the category are optional; the other fields are required, so an answer
 * without one of them fails to parse.
 */
export const ResultListKhlRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    project: z.string(),
    projectId: optionalText(),
    category: optionalText(),
    activity: z.string(),
    code: z.string(),
    startDate: z.string(),
    endDate: z.string(),
    status: z.string(),
    hasUpdateActual: z.boolean(),
    hasRemove: z.boolean(),
    members: z.array(TeamMemberKhlRemoteResponseSchema),
  }),
);
export type ResultListKhlRemoteResponse = z.output<typeof ResultListKhlRemoteResponseSchema>;

export const ResultListKhlRemoteResponse = {
  // Members are taken out and converted; the rest is handed over by name as it was parsed. A field
  // added to the schema therefore reaches the entity's constructor without a change here.
  toDomain: ({ members, ...model }: ResultListKhlRemoteResponse): ResultListKHL =>
    new ResultListKHL({ ...model, members: members.map(TeamMemberKhlRemoteResponse.toDomain) }),
};

/**
 * The paging numbers and the rows come in one object, and an empty page must still carry "results"
 * as an empty list.
 */
export const GetListKhlRemoteResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
    hasRequest: z.boolean(),
    results: z.array(ResultListKhlRemoteResponseSchema),
  }),
);
export type GetListKhlRemoteResponse = z.output<typeof GetListKhlRemoteResponseSchema>;

export const GetListKhlRemoteResponse = {
  fromJson: objectReader(GetListKhlRemoteResponseSchema),
  // The three paging numbers are passed by position and share a type, so their order has to follow
  // the entity's constructor.
  toDomain: (model: GetListKhlRemoteResponse): ListKhlData =>
    new ListKhlData(
      model.page,
      model.totalItems,
      model.totalPages,
      model.hasRequest,
      model.results.map(ResultListKhlRemoteResponse.toDomain),
    ),
};

// The detail (the approval detail reads its own endpoint's answer with it too).

export const MembersKHLDataRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    jiraTickets: z.string(),
    startDate: dateText(),
    endDate: dateText(),
    totalDuration: truncatedNumber(),
    totalNett: truncatedNumber(),
    status: optionalText(),
    reason: optionalText(),
  }),
);
export type MembersKHLDataRemoteResponse = z.output<typeof MembersKHLDataRemoteResponseSchema>;

export const MembersKHLDataRemoteResponse = {
  // Durations arrive already truncated by the schema: a total of 7.5 is 7 by now. The two dates
  // and the two totals are adjacent arguments of equal type, so keep their order.
  toDomain: (model: MembersKHLDataRemoteResponse): MembersKHLData =>
    new MembersKHLData(
      model.id,
      model.name,
      model.jiraTickets,
      model.startDate,
      model.endDate,
      model.totalDuration,
      model.totalNett,
      model.status,
      model.reason,
    ),
};

/**
 * One tab groups the members of one period; the period goes through dateText, like the detail's
 * other dates.
 */
export const TabsDataRemoteResponseSchema = lazySchema(() =>
  z.object({
    period: dateText(),
    members: z.array(MembersKHLDataRemoteResponseSchema),
  }),
);
export type TabsDataRemoteResponse = z.output<typeof TabsDataRemoteResponseSchema>;

export const TabsDataRemoteResponse = {
  toDomain: (model: TabsDataRemoteResponse): TabsData =>
    new TabsData(model.period, model.members.map(MembersKHLDataRemoteResponse.toDomain)),
};

/**
 * Null and missing are treated alike for the category and the progresses: both become undefined,
 * so later code has one absent value to handle.
 */
export const DetailKhlRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    project: ActivityAndProjectRemoteResponseSchema,
    category: ActivityAndProjectRemoteResponseSchema.nullish().transform((value) => value ?? undefined),
    activity: ActivityAndProjectRemoteResponseSchema,
    code: z.string(),
    notes: optionalText(),
    startDate: dateText(),
    endDate: dateText(),
    totalDuration: truncatedNumber(),
    additionalNotes: optionalText(),
    status: z.string(),
    tabs: z.array(TabsDataRemoteResponseSchema),
    progresses: z
      .array(ApprovalProgressesDataRemoteResponseSchema)
      .nullish()
      .transform((list) => list ?? undefined),
    requestReason: optionalText(),
    activityReason: optionalText(),
  }),
);
export type DetailKhlRemoteResponse = z.output<typeof DetailKhlRemoteResponseSchema>;

export const DetailKhlRemoteResponse = {
  fromJson: objectReader(DetailKhlRemoteResponseSchema),
  // The five fields that hold nested models are taken out for conversion, and the rest is spread
  // unchanged. zod drops keys the schema does not name, so extra fields in the answer do not slip
  // through the spread. An absent category or progresses list stays undefined, while an empty
  // progresses list stays an empty list.
  toDomain: ({ project, category, activity, tabs, progresses, ...model }: DetailKhlRemoteResponse) =>
    new DetailKhlData({
      ...model,
      project: ActivityAndProjectRemoteResponse.toDomain(project),
      category: category && ActivityAndProjectRemoteResponse.toDomain(category),
      activity: ActivityAndProjectRemoteResponse.toDomain(activity),
      tabs: tabs.map(TabsDataRemoteResponse.toDomain),
      progresses: progresses?.map(ApprovalProgressesDataRemoteResponse.toDomain),
    }),
};

// The categories.

export const KhlActivityRemoteResponseSchema = lazySchema(() =>
  z.object({ id: truncatedNumber(), name: z.string() }),
);
export type KhlActivityRemoteResponse = z.output<typeof KhlActivityRemoteResponseSchema>;

export const KhlActivityRemoteResponse = {
  // Also passed straight to map by its parent, which works because it uses no "this" and ignores
  // the index that map adds.
  toDomain: (model: KhlActivityRemoteResponse): ActivityData => new ActivityData(model.id, model.name),
};

/**
 * A category must bring its activities as a list, which may be empty; the leniency of the reader
 * below concerns the outer list of categories.
 */
export const KhlCategoryActivityRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    activities: z.array(KhlActivityRemoteResponseSchema),
  }),
);
export type KhlCategoryActivityRemoteResponse = z.output<typeof KhlCategoryActivityRemoteResponseSchema>;

export const KhlCategoryActivityRemoteResponse = {
  // Keeps the activities in the order of the answer.
  toDomain: (model: KhlCategoryActivityRemoteResponse): KhlCategoryActivityData =>
    new KhlCategoryActivityData(
      model.id,
      model.name,
      model.activities.map(KhlActivityRemoteResponse.toDomain),
    ),
};

/** The categories answer: a "data" that is missing or not a list reads as no categories. */
export class ListKhlActivityRemoteResponse {
  /**
   * A class rather than a type and constant pair, because the answer is a bare list with no object
   * around it to describe.
   */
  constructor(readonly categories: readonly KhlCategoryActivityRemoteResponse[]) {}

  /**
   * Reads the list directly instead of through objectReader, which is meant for answers that are a
   * single object.
   */
  static fromJson(data: unknown): ListKhlActivityRemoteResponse {
    return new ListKhlActivityRemoteResponse(
      readJson(listOrEmpty(KhlCategoryActivityRemoteResponseSchema), data, 'answer.data'),
    );
  }

  /**
   * Builds a new array and new entities on each call; the parsed categories stay untouched. No
   * categories give an empty array.
   */
  toDomain(): KhlCategoryActivityData[] {
    return this.categories.map(KhlCategoryActivityRemoteResponse.toDomain);
  }
}
