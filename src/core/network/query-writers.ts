import { describeJsonValue } from '@/core/json/describe-json-value';

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
/**
 * The shape of a query record. The writers take any object, so that a feature's parameter
 * interface needs no index signature; values of other kinds are refused with a clear error when
 * the request is built.
 */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** The usual query: null and undefined parameters are left out; a list repeats its key. */
export function writeQueryOmittingNulls(params: object): string {
  return writeQuery(params, false);
}

/**
 * The query of an operation that sends a whole parameter record: a null parameter is written as
 * its bare key without "=" (undefined ones are left out, as a JSON writer leaves them out).
 */
export function writeQueryWithBareNulls(params: object): string {
  return writeQuery(params, true);
}

/** Per-request option for the operations that send a whole parameter record. */
export const bareNullQuery = { serialize: writeQueryWithBareNulls } as const;

function writeQuery(params: object, bareNulls: boolean): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params) as [string, unknown][]) {
    const name = encodeURIComponent(key);
    if (value === undefined) continue;
    if (value === null) {
      if (bareNulls) pairs.push(name);
      continue;
    }
    const items: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const item of items) pairs.push(`${name}=${encodeURIComponent(scalarText(key, item))}`);
  }
  return pairs.join('&');
}

function scalarText(key: string, value: unknown): string {
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  const kind = typeof value === 'number' ? 'a number that is not finite' : describeJsonValue(value);
  throw new TypeError(`Query parameter "${key}" must be a text, a number or true/false, got ${kind}`);
}
