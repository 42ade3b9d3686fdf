/*
 * Checks that a lazily built schema can stand in for the real one. A spy counts the builds, while
 * the other cases parse with the lazy value, nest it and inspect it as if it were the built
 * schema. Failure texts are compared through readJson, so nested issue paths have to come through
 * the proxy unchanged.
 */
import { z } from 'zod';
import { wholeNumber } from './json-fields';
import { lazySchema } from './lazy-schema';
import { JsonReadError, readJson } from './read-json';

describe('lazySchema', () => {
  it('builds nothing until its first use, then builds once', () => {
    const build = vi.fn(() => z.object({ id: wholeNumber() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.parse({ id: '12.9' })).toEqual({ id: 12 });
    // A failed parse goes through the same cached schema, so the build count below stays at one.
    expect(schema.safeParse({ id: 'x' }).success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reads like the schema it builds, failure texts included', () => {
    const schema = lazySchema(() => z.object({ results: z.array(z.object({ id: wholeNumber() })) }));
    expect(readJson(schema, { results: [{ id: 1 }] })).toEqual({ results: [{ id: 1 }] });
    expect(() => readJson(schema, { results: [{ id: 'x' }] })).toThrow(
      new JsonReadError('answer.results[0].id: expected a number, got a text'),
    );
  });

  it('composes into other schemas, built or lazy', () => {
    const item = lazySchema(() => z.object({ name: z.string() }));
    const list = lazySchema(() => z.object({ items: z.array(item), first: item.nullish() }));
    expect(list.parse({ items: [{ name: 'a' }], first: null })).toEqual({
      items: [{ name: 'a' }],
      first: null,
    });
    expect(() => z.object({ item }).parse({ item: { name: 1 } })).toThrow();
  });

  it('is an instance of the built schema class and exposes its fields', () => {
    const schema = lazySchema(() => z.object({ name: z.string() }));
    expect(schema).toBeInstanceOf(z.ZodObject);
    expect(Object.keys(schema.shape)).toEqual(['name']);
    // The proxy's target is an empty object, so `in` finds parse only because the has trap asks
    // the built schema.
    expect('parse' in schema).toBe(true);
  });
});
