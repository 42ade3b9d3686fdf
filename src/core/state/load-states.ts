import type { ResultEntity } from '@/core/result/result-entity';
import { Equatable } from './equatable';

/** A state class whose constructor takes nothing: `MarkerState`, or a family's base on it. */
type StateBase = abstract new () => object;

/** What the compiler sees of a loaded state: its base's state (a value object) with its one field. */
type LoadedStateClass<K extends string, T, B extends StateBase> = new (value: T) => InstanceType<B> & {
  readonly props: readonly unknown[];
} & { readonly [P in K]: T };

/**
 * The base of the state that holds the one thing a holder loaded, under the name its pages read:
 * `class DetailKhlSuccess extends LoadedState<DetailKhlData>()('detail') {}`, or, in a family
 * whose states share a base, `LoadedState<ProfileData>()('profile', ProfileState)`.
 * Two are equal when of one class holding equal values (a record that is no value object: the
 * same record). The other states of a load are one-liners on `MarkerState` (nothing yet, loading)
 * and `MessageState` (failed).
 */
export function LoadedState<T>() {
  return <const K extends string, B extends StateBase = typeof Equatable>(
    field: K,
    base?: B,
  ): LoadedStateClass<K, T, B> => {
    const Base = (base ?? Equatable) as unknown as new () => object;
    class Loaded extends Base {
      constructor(value: T) {
        super();
        (this as Record<string, unknown>)[field] = value;
      }

      get props(): readonly unknown[] {
        return [(this as Record<string, unknown>)[field]];
      }
    }
    return Loaded as unknown as LoadedStateClass<K, T, B>;
  };
}

/**
 * The named states a load moves through; a failed state may ignore the message. A holder whose
 * screen keeps what it shows while a load runs names no loading state.
 */
export interface LoadStates<T, D, F, L = never> {
  readonly loading?: new () => L;
  readonly loaded: new (data: T) => D;
  readonly failed: new (message: string) => F;
}

/**
 * Runs a load into a holder's states: loading (if it has one), then loaded with the data or
 * failed with the message. A holder that applies only its latest load's answer passes an `emit`
 * that drops the others. Hands the result back for a holder that does more with it.
 * `runLoad(emit, { loading: DetailKhlLoading, loaded: DetailKhlSuccess, failed: DetailKhlError }, () => getDetail.call(id))`
 */
export async function runLoad<T, D, F, L = never>(
  emit: (state: L | D | F) => void,
  states: LoadStates<T, D, F, L>,
  load: () => Promise<ResultEntity<T>>,
): Promise<ResultEntity<T>> {
  if (states.loading) emit(new states.loading());
  const result = await load();
  emit(result.kind === 'success' ? new states.loaded(result.data) : new states.failed(result.message));
  return result;
}
