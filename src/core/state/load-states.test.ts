/*
 * Checks the loaded-state base class and the order in which runLoad emits states. The small
 * classes below stand for one holder's loading, loaded and failed states, and an array's push
 * serves as emit, so the recorded list shows what was emitted and when.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { valueEquals } from './equatable';
import { LoadedState, runLoad } from './load-states';
import { MarkerState, MessageState } from './plain-states';

class ThingLoading extends MarkerState {}
class ThingLoaded extends LoadedState<readonly number[]>()('things') {}
class OtherLoaded extends LoadedState<readonly number[]>()('things') {}
class ThingError extends MessageState {}
/**
 * A shared base handed to LoadedState as its second argument, so the loaded state is an instance
 * of the family and still gets the value field and props from LoadedState.
 */
abstract class FamilyState extends MarkerState {}
class FamilyLoaded extends LoadedState<number>()('count', FamilyState) {}
const states = { loading: ThingLoading, loaded: ThingLoaded, failed: ThingError };

describe('LoadedState', () => {
  it('holds the value under its name and compares by it', () => {
    expect(new ThingLoaded([1]).things).toEqual([1]);
    expect(valueEquals(new ThingLoaded([1]), new ThingLoaded([1]))).toBe(true);
    expect(valueEquals(new ThingLoaded([1]), new ThingLoaded([2]))).toBe(false);
    // Field name and value match, yet the two are unequal because valueEquals compares
    // constructors before props.
    expect(valueEquals(new ThingLoaded([1]), new OtherLoaded([1]))).toBe(false);
  });

  it('extends the family base it is given', () => {
    const loaded = new FamilyLoaded(2);
    expect(loaded).toBeInstanceOf(FamilyState);
    expect(loaded.props).toEqual([2]);
    expect(valueEquals(loaded, new FamilyLoaded(2))).toBe(true);
  });
});

describe('runLoad', () => {
  it.each([
    ['a success into loaded', ResultEntity.success([3]), new ThingLoaded([3])],
    [
      'an error into failed with its message',
      ResultEntity.error<readonly number[]>('down'),
      new ThingError('down'),
    ],
  ])('runs %s, after loading', async (_, result, last) => {
    const emitted: unknown[] = [];
    expect(
      await runLoad(
        (state) => emitted.push(state),
        states,
        () => Promise.resolve(result),
      ),
    ).toBe(result);
    expect(emitted).toEqual([new ThingLoading(), last]);
  });

  it('goes straight to the answer for a holder without a loading state', async () => {
    const emitted: unknown[] = [];
    // With loading left out, runLoad skips its first emit and the answer's state is the only one
    // recorded.
    const { loaded, failed } = states;
    await runLoad(
      (state) => emitted.push(state),
      { loaded, failed },
      () => Promise.resolve(ResultEntity.success([1])),
    );
    expect(emitted).toEqual([new ThingLoaded([1])]);
  });

  it('shows loading before the load is asked', async () => {
    const emitted: unknown[] = [];
    await runLoad(
      (state) => emitted.push(state),
      states,
      () => {
        // Runs inside the load, when only the loading state may have been emitted. A failed check
        // here rejects the promise runLoad returns, which the test awaits, so it is not lost.
        expect(emitted).toEqual([new ThingLoading()]);
        return Promise.resolve(ResultEntity.success([]));
      },
    );
  });
});
