/*
 * Checks how guardRepository turns the outcome of a repository operation into a result. A returned
 * value becomes a success, and a failure that did not come from axios becomes an error result
 * whose message is made by a describing function. The table covers the default description, and
 * the last test passes its own. No case raises an axios error, so the handler only fills the
 * parameter.
 */
import { z } from 'zod';
import { readJson } from '@/core/json/read-json';
import { ResultError, ResultSuccess } from '@/core/result/result-entity';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from './error-type-enum';
import { guardRepository } from './guard-repository';
import { QZDioErrHandler } from './qz-dio-err-handler';

const handler = () => new QZDioErrHandler(new BroadcastStream<ErrorTypeEnum>());

describe('guardRepository', () => {
  it('wraps the value in a success', async () => {
    const result = await guardRepository(handler(), async () => ({ id: 7 }));
    expect(result).toBeInstanceOf(ResultSuccess);
    expect((result as ResultSuccess<{ id: number }>).data).toEqual({ id: 7 });
  });

  it.each<[string, () => unknown, string | RegExp]>([
    [
      'a reading failure: its readable text',
      () => readJson(z.object({ id: z.number() }), { id: 'x' }),
      'answer.id: expected a number, got a text',
    ],
    ['a zod failure: a readable text', () => z.object({ id: z.string() }).parse({}), /^answer\.id: \S/],
    [
      'an error: its text',
      () => {
        // String(error) joins the name and the message of an error, which gives "TypeError: boom".
        throw new TypeError('boom');
      },
      'TypeError: boom',
    ],
    [
      'a thrown text: the text',
      () => {
        throw 'plain';
      },
      'plain',
    ],
  ])('turns %s into an error result without details', async (_, fail, message) => {
    const result = await guardRepository(handler(), async () => fail());
    expect(result).toBeInstanceOf(ResultError);
    const { message: text, details } = result as ResultError<unknown>;
    // A text must match exactly and a pattern only has to fit, so the zod row accepts whatever
    // follows "answer.id: ".
    expect([text, details]).toEqual([
      typeof message === 'string' ? message : expect.stringMatching(message),
      undefined,
    ]);
  });

  it('lets a repository describe other failures its own way', async () => {
    const error = new Error('boom');
    const result = await guardRepository(
      handler(),
      async () => Promise.reject(error),
      (e) => (e as Error).stack ?? '',
    );
    expect((result as ResultError<unknown>).message).toBe(error.stack);
  });
});
