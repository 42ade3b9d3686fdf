/*
 * Turns stored JSON into an assistant profile and back. All six fields must be texts: the schema
 * gives none of them a default or a null.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { readJson } from '@/core/json/read-json';

export const ZeraniProfileSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    grade: z.string(),
    level: z.string(),
    token: z.string(),
    ein: z.string(),
    url: z.string(),
  }),
);

/** Reading and writing of the stored assistant profile (the six texts). */
export const ZeraniProfile = {
  fromJson(json: unknown, root = 'profile'): ZeraniProfileEntity {
    return readJson(ZeraniProfileSchema, json, root);
  },
  toJson(profile: ZeraniProfileEntity): Record<keyof ZeraniProfileEntity, string> {
    // Picked by name, so an extra property on the object never reaches the store.
    const { name, grade, level, token, ein, url } = profile;
    return { name, grade, level, token, ein, url };
  },
};
