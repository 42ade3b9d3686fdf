/*
 * Checks that when dispatches a result to the callback of its kind, and that leaving callbacks out
 * is harmless.
 */
import { ResultEntity, ResultError, ResultSuccess } from './result-entity';

describe('ResultEntity.when', () => {
  it('runs only the callback of its own kind', () => {
    const success = vi.fn();
    const error = vi.fn();
    // Both callbacks are offered to both results, so a call to the wrong one would raise its count
    // to two.
    ResultEntity.success(7).when({ success, error });
    ResultEntity.error<number>('ERR_NOT_FOUND', ['a', 'b']).when({ success, error });

    expect(success).toHaveBeenCalledOnce();
    expect((success.mock.calls[0][0] as ResultSuccess<number>).data).toBe(7);
    expect(error).toHaveBeenCalledOnce();
    const failure = error.mock.calls[0][0] as ResultError<number>;
    expect([failure.message, failure.details]).toEqual(['ERR_NOT_FOUND', ['a', 'b']]);
  });

  // A result with no callback for its kind is dropped silently, so a caller that passes only
  // success gets no sign of an error.
  it.each([
    ['only success on an error', ResultEntity.error<number>('x'), { success: () => {} }],
    ['only error on a success', ResultEntity.success(1), { error: () => {} }],
    ['no callbacks on an error', ResultEntity.error<number>('x'), {}],
    ['no argument at all', ResultEntity.success(1), undefined],
  ])('with %s does nothing and raises nothing', (_, result, callbacks) => {
    expect(() => result.when(callbacks)).not.toThrow();
  });

  it('keeps details absent unless given', () => {
    expect((ResultEntity.error('x') as ResultError<unknown>).details).toBeUndefined();
  });
});
