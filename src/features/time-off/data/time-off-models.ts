import { z } from 'zod';
import { listOrEmpty, optionalText, truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import {
  ApprovalProgressesDataRemoteResponse,
  ApprovalProgressesDataRemoteResponseSchema,
} from '@/core/records/approval-progresses-data';
import type { AttachFileData } from '@/ui/attachments';
import {
  DetailBalanceInfoData,
  DurationTypeData,
  ItemDetailTimeOffBalanceData,
  LeaveDetailTimeOffData,
  ListDetailTimeOffBalanceData,
  ListTimeOffData,
  ReasonData,
  ResultDataTimeOff,
  TimeOffBalanceNearlyExpiredData,
  TimeOffType,
  TimeOffTypeData,
} from '../domain/time-off-entities';

// The readers of the time-off answers. Numbers read as integers are truncated toward zero; a date
// that is present must parse, even where it is not kept.

/** A date-time that may be missing or null (both read as null). */
const nullableDate = () =>
  dateText()
    .nullish()
    .transform((date) => date ?? null);

/** A real number that may be missing or null (both read as null). */
const nullableReal = () =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? null);

/** An integer that may be missing or null (both read as null). */
const nullableInteger = () =>
  truncatedNumber()
    .nullish()
    .transform((value) => value ?? null);

/** A list that may be missing or null (read as empty); any other value that is not a list fails. */
const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);

/** Reads `data` as a list of `item` answers, a `data` that is no list being the empty list. */
const listReader =
  <T extends z.ZodType>(item: T) =>
  (data: unknown): z.output<T>[] =>
    readJson(listOrEmpty(item), data, 'answer.data');

/** Reads `data` as one `schema` object. */
const objectReader =
  <T extends z.ZodType>(schema: T) =>
  (data: unknown): z.output<T> =>
    readJson(schema, data, 'answer.data');

// Answer 1: the balances.

export const TimeOffTypeRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    isSpecial: z
      .boolean()
      .nullish()
      .transform((value) => value ?? false),
    unit: optionalText(),
  }),
);

export const TimeOffTypeBalanceRemoteResponseSchema = lazySchema(() =>
  z.object({
    timeOffType: TimeOffTypeRemoteResponseSchema,
    actualBalance: nullableReal(),
    hasRequest: z.boolean(),
    minimumRequest: nullableInteger(),
    isAttachment: z.boolean(),
    timeOffCode: z.string(),
    maxMinus: nullableInteger(),
    isIncludeWeekend: z.boolean(),
    isReason: z.boolean(),
    expiredDate: nullableDate(),
    balance: nullableReal(),
    extraBalance: nullableReal(),
    expiredDateExtraBalance: nullableDate(),
  }),
);
export type TimeOffTypeBalanceRemoteResponse = z.output<typeof TimeOffTypeBalanceRemoteResponseSchema>;

export const TimeOffTypeBalanceRemoteResponse = {
  fromJsonList: listReader(TimeOffTypeBalanceRemoteResponseSchema),
  toDomain: ({ timeOffType, ...model }: TimeOffTypeBalanceRemoteResponse): TimeOffTypeData =>
    new TimeOffTypeData({
      id: timeOffType.id,
      name: timeOffType.name,
      isSpecial: timeOffType.isSpecial,
      unit: timeOffType.unit ?? '-',
      actualBalance: model.actualBalance,
      timeOffCode: model.timeOffCode,
      isAttachment: model.isAttachment,
      isIncludeWeekend: model.isIncludeWeekend,
      hasRequest: model.hasRequest,
      isReason: model.isReason,
      maxMinus: model.maxMinus,
      minimumRequest: model.minimumRequest ?? 0,
      expiredDate: model.expiredDate,
      balance: model.balance ?? 0,
      extraBalance: model.extraBalance ?? 0,
      expiredDateExtraBalance: model.expiredDateExtraBalance,
    }),
};

// Answer 2: one type's balance summary.

export const DetailBalanceInfoRemoteResponseSchema = lazySchema(() =>
  z.object({
    // Read so that a summary without a valid type fails; nothing keeps it.
    timeOffType: TimeOffTypeRemoteResponseSchema,
    myBalance: nullableReal(),
    pending: nullableReal(),
    history: nullableReal(),
    unit: z.string(),
  }),
);
export type DetailBalanceInfoRemoteResponse = z.output<typeof DetailBalanceInfoRemoteResponseSchema>;

export const DetailBalanceInfoRemoteResponse = {
  fromJson: objectReader(DetailBalanceInfoRemoteResponseSchema),
  toDomain: (model: DetailBalanceInfoRemoteResponse): DetailBalanceInfoData =>
    new DetailBalanceInfoData(model.myBalance, model.pending, model.history, model.unit),
};

// Answer 3: the parts of a balance that expire soon.

export const TimeOffBalanceNearlyExpiredRemoteResponseSchema = lazySchema(() =>
  z.object({
    timeOffTypeName: z.string(),
    balance: z.string(),
    expiredDate: dateText(),
    code: z.string(),
  }),
);
export type TimeOffBalanceNearlyExpiredRemoteResponse = z.output<
  typeof TimeOffBalanceNearlyExpiredRemoteResponseSchema
>;

export const TimeOffBalanceNearlyExpiredRemoteResponse = {
  fromJsonList: listReader(TimeOffBalanceNearlyExpiredRemoteResponseSchema),
  toDomain: (model: TimeOffBalanceNearlyExpiredRemoteResponse): TimeOffBalanceNearlyExpiredData =>
    new TimeOffBalanceNearlyExpiredData(model.balance, model.expiredDate, model.code),
};

// Answer 4: one page of a balance's movements.

export const ItemDetailTimeOffBalanceRemoteResponseSchema = lazySchema(() =>
  z.object({
    timeOffTypeName: z.string(),
    balance: z.string(),
    category: optionalText(),
    code: z.string(),
    requestDate: dateText(),
    status: z.string(),
    note: optionalText(),
  }),
);

export const ListDetailTimeOffBalanceRemoteResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    results: z.array(ItemDetailTimeOffBalanceRemoteResponseSchema),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
  }),
);
export type ListDetailTimeOffBalanceRemoteResponse = z.output<
  typeof ListDetailTimeOffBalanceRemoteResponseSchema
>;

export const ListDetailTimeOffBalanceRemoteResponse = {
  fromJson: objectReader(ListDetailTimeOffBalanceRemoteResponseSchema),
  toDomain: (model: ListDetailTimeOffBalanceRemoteResponse): ListDetailTimeOffBalanceData =>
    new ListDetailTimeOffBalanceData(
      model.page,
      model.results.map(
        ({ balance, category, code, requestDate, status, note }) =>
          new ItemDetailTimeOffBalanceData({ balance, category, code, requestDate, status, note }),
      ),
      model.totalPages,
    ),
};

// Answer 5: one page of the employee's own requests.

export const ResultDataTimeOffResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    timeOffType: z.object({ id: truncatedNumber(), name: z.string() }),
    startDate: dateText(),
    endDate: dateText(),
    status: z.string(),
  }),
);

export const ListTimeOffRemoteResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
    results: z.array(ResultDataTimeOffResponseSchema),
  }),
);
export type ListTimeOffRemoteResponse = z.output<typeof ListTimeOffRemoteResponseSchema>;

export const ListTimeOffRemoteResponse = {
  fromJson: objectReader(ListTimeOffRemoteResponseSchema),
  toDomain: (model: ListTimeOffRemoteResponse): ListTimeOffData =>
    new ListTimeOffData(
      model.page,
      model.totalPages,
      model.results.map(
        (item) =>
          new ResultDataTimeOff(item.id, new TimeOffType(item.timeOffType.name), item.startDate, item.status),
      ),
    ),
};

// Answer 6: one request's detail (the approval detail reads its own endpoint's answer with it too).

export const AttachFileResponseSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    size: z.string(),
    type: optionalText(),
    localPath: optionalText(),
    fileUrl: optionalText(),
  }),
);
export type AttachFileResponse = z.output<typeof AttachFileResponseSchema>;

export const AttachFileResponse = {
  /** A type or path the backend leaves out reads as the empty text, which no viewer takes for an image. */
  toDomain: (model: AttachFileResponse): AttachFileData => ({
    name: model.name,
    size: model.size,
    type: model.type ?? '',
    localPath: model.localPath ?? '',
    fileUrl: model.fileUrl,
    isError: false,
  }),
};

export const LeaveDetailTimeOffRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    timeOffTypeName: z.string(),
    timeOffDuration: z.string(),
    startDate: dateText(),
    endDate: dateText(),
    totalDuration: z.string(),
    notes: optionalText(),
    status: z.string(),
    timeOffReasonName: optionalText(),
    files: optionalList(AttachFileResponseSchema),
    progresses: optionalList(ApprovalProgressesDataRemoteResponseSchema),
    hasCancelled: z
      .boolean()
      .nullish()
      .transform((value) => value ?? undefined),
    // Read so that a date that does not parse fails the answer; nothing keeps it.
    createRequestDate: nullableDate(),
    employeeName: optionalText(),
    businessUnitName: optionalText(),
    jobTitleName: optionalText(),
  }),
);
export type LeaveDetailTimeOffRemoteResponse = z.output<typeof LeaveDetailTimeOffRemoteResponseSchema>;

export const LeaveDetailTimeOffRemoteResponse = {
  fromJson: objectReader(LeaveDetailTimeOffRemoteResponseSchema),
  toDomain: ({ files, progresses, ...model }: LeaveDetailTimeOffRemoteResponse): LeaveDetailTimeOffData =>
    new LeaveDetailTimeOffData({
      ...model,
      files: files.map(AttachFileResponse.toDomain),
      progresses: progresses.map(ApprovalProgressesDataRemoteResponse.toDomain),
    }),
};

// Answers 11 and 12: the duration types and the reasons.

export const TimeOffDurationTypeRemoteResponseSchema = lazySchema(() =>
  z.object({
    isFullDay: z.boolean(),
    id: truncatedNumber(),
    name: z.string(),
    totalDuration: truncatedNumber(),
  }),
);
export type TimeOffDurationTypeRemoteResponse = z.output<typeof TimeOffDurationTypeRemoteResponseSchema>;

export const TimeOffDurationTypeRemoteResponse = {
  fromJsonList: listReader(TimeOffDurationTypeRemoteResponseSchema),
  toDomain: (model: TimeOffDurationTypeRemoteResponse): DurationTypeData =>
    new DurationTypeData(model.isFullDay, model.id, model.name, model.totalDuration),
};

export const TimeOffReasonRemoteResponseSchema = lazySchema(() =>
  z.object({ id: truncatedNumber(), name: z.string() }),
);
export type TimeOffReasonRemoteResponse = z.output<typeof TimeOffReasonRemoteResponseSchema>;

export const TimeOffReasonRemoteResponse = {
  fromJsonList: listReader(TimeOffReasonRemoteResponseSchema),
  toDomain: (model: TimeOffReasonRemoteResponse): ReasonData => new ReasonData(model.id, model.name),
};
