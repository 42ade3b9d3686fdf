import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { strictInteger } from '@/core/json/json-fields';
import { JsonReadError, readJson } from '@/core/json/read-json';

/** The released builds, read from the remote-config text "app_version". */
export interface RemoteConfigAppVersion {
  activeBuildNumbers: number[];
  currentBuildNumbers: number;
}

// "current_version" must be a text; it is checked and not kept.
export const RemoteConfigAppVersionSchema = lazySchema(() =>
  z
    .object({
      active_build_numbers: z.array(strictInteger()),
      current_build_numbers: strictInteger(),
      current_version: z.string(),
    })
    .transform((json): RemoteConfigAppVersion => ({
      activeBuildNumbers: json.active_build_numbers,
      currentBuildNumbers: json.current_build_numbers,
    })),
);

/** Reads the JSON text of "app_version"; throws a `JsonReadError` when it is not such an object. */
export function readRemoteConfigAppVersion(text: string): RemoteConfigAppVersion {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new JsonReadError('app_version: expected a JSON text');
  }
  return readJson(RemoteConfigAppVersionSchema, json, 'app_version');
}
