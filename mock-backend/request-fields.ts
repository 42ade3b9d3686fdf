import { HttpError } from './replies';
import type { RequestContext } from './router';

const WHOLE = /^\d{1,6}$/;

/** A paging query value such as "page" or "pageSize": a whole number of at least 1. */
export function pageQuery(ctx: RequestContext, key: string): number {
  const text = ctx.query.get(key) ?? '';
  const value = WHOLE.test(text) ? Number(text) : 0;
  if (value < 1) throw new HttpError(400, 'Invalid query', [`"${key}" must be a whole number from 1`]);
  return value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `value` as a JSON object; anything else answers 400 naming `what`. */
export function requireObject(value: unknown, what = 'The body'): Record<string, unknown> {
  if (!isObject(value)) throw new HttpError(400, 'Invalid request body', [`${what} must be a JSON object`]);
  return value;
}

/** The JSON body's fields; a body that is no object has none, so each field check names what is missing. */
export async function bodyFieldsOf(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await ctx.json();
  return isObject(body) ? body : {};
}

/** The named text fields, looked up by `source`; any that is not a text answers 400. */
export function requireTexts<K extends string>(
  source: (name: K) => unknown,
  names: readonly K[],
): Record<K, string> {
  const problems = names
    .filter((name) => typeof source(name) !== 'string')
    .map((name) => `"${name}" must be a text`);
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return Object.fromEntries(names.map((name) => [name, source(name)])) as Record<K, string>;
}

/** The named text fields of a JSON object body; anything else answers 400. */
export async function jsonTexts<K extends string>(
  ctx: RequestContext,
  names: readonly K[],
): Promise<Record<K, string>> {
  const body = requireObject(await ctx.json());
  return requireTexts((name) => body[name], names);
}

/** The body field `key` as a list of integer ids (possibly empty); anything else answers 400. */
export async function idListOf(ctx: RequestContext, key: string): Promise<number[]> {
  const ids = (await bodyFieldsOf(ctx))[key];
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
    throw new HttpError(400, 'Invalid request body', [`"${key}" must be a list of integers`]);
  }
  return ids as number[];
}
