/*
 * Feeds ready-made answers to readEnvelope to check that the reader gets the inner data and that a
 * body of another shape rejects.
 */
import { ignoreData, readEnvelope } from './read-envelope';

const answer = (data: unknown) => Promise.resolve({ data });

describe('readEnvelope', () => {
  it('reads the data of the envelope through the reader', async () => {
    expect((await readEnvelope(answer({ data: [1, 2] }), (data) => (data as number[]).length)).data).toBe(2);
  });

  it('keeps nothing of an answer whose data is ignored', async () => {
    expect((await readEnvelope(answer({ data: { id: 1 } }), ignoreData)).data).toBeUndefined();
  });

  // ignoreData accepts anything, so the rejection must come from reading the envelope itself.
  it('fails on an answer that is not an envelope', async () => {
    await expect(readEnvelope(answer('<html>'), ignoreData)).rejects.toThrow();
  });
});
