import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText, wholeNumber } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';

/** A project, activity or category. */
export interface ActivityAndProjectData {
  readonly id: number;
  readonly name: string;
  readonly jiraDomain?: string;
  readonly projectId?: string;
}

/**
 * The id is read leniently: 12.9 and the text "12.9" both come out as 12, while a missing id or
 * name makes the whole read fail.
 */
export const ActivityAndProjectRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: wholeNumber(),
    name: z.string(),
    jiraDomain: optionalText(),
    projectId: optionalText(),
  }),
);

export type ActivityAndProjectRemoteResponse = z.output<typeof ActivityAndProjectRemoteResponseSchema>;

export const ActivityAndProjectRemoteResponse = {
  fromJson: (json: unknown): ActivityAndProjectRemoteResponse =>
    readJson(ActivityAndProjectRemoteResponseSchema, json),
  toDomain: (model: ActivityAndProjectRemoteResponse): ActivityAndProjectData => ({
    id: model.id,
    name: model.name,
    jiraDomain: model.jiraDomain,
    projectId: model.projectId,
  }),
};
