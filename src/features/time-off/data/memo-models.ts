import { z } from 'zod';
import { truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { DayOffData } from '../domain/memo-entities';

// The days-off answer. "id", "title" and "type" are required although only the date is kept:
// an element without them fails the whole list.

export const DayOffRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    title: z.string(),
    date: dateText(),
    type: z.string(),
  }),
);
export type DayOffRemoteResponse = z.output<typeof DayOffRemoteResponseSchema>;

export const DayOffRemoteResponse = {
  toDomain: (model: DayOffRemoteResponse): DayOffData => new DayOffData(model.date),
};

export const ListDayOffRemoteResponseSchema = lazySchema(() =>
  z.object({ results: z.array(DayOffRemoteResponseSchema) }),
);
export type ListDayOffRemoteResponse = z.output<typeof ListDayOffRemoteResponseSchema>;

export const ListDayOffRemoteResponse = {
  fromJson: (data: unknown): ListDayOffRemoteResponse =>
    readJson(ListDayOffRemoteResponseSchema, data, 'answer.data'),
};
