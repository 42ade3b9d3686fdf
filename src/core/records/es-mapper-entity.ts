import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { strictInteger } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';

/**
 * An option of a fixed list (marital status, religion, blood type). Two options are the same
 * only when they are one object; callers compare names.
 */
export class ESMapperEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ESMapperEntity {
    return readJson(ESMapperEntitySchema, json);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

export const ESMapperEntitySchema = lazySchema(() =>
  z
    .object({ id: strictInteger(), name: z.string() })
    .transform(({ id, name }) => new ESMapperEntity(id, name)),
);
