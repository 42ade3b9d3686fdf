import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText, wholeNumber } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';

/** An id-and-name pair (job title, business unit, category), optionally tied to a project. */
export interface EkstractData {
  readonly id: number;
  readonly name: string;
  readonly projectId?: string;
}

export const EkstractRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: wholeNumber(),
    name: z.string(),
    projectId: optionalText(),
  }),
);

export type EkstractRemoteResponse = z.output<typeof EkstractRemoteResponseSchema>;

/**
 * Shares its name with the type above, which TypeScript allows for a type and a value, so one
 * import serves both uses.
 */
export const EkstractRemoteResponse = {
  fromJson: (json: unknown): EkstractRemoteResponse => readJson(EkstractRemoteResponseSchema, json),
  toDomain: (model: EkstractRemoteResponse): EkstractData => ({
    id: model.id,
    name: model.name,
    projectId: model.projectId,
  }),
};
