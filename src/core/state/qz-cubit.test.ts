/*
 * Exercises the two state holder bases through small subclasses. `ListCubit` opens the protected
 * `emit` and `setTimer` to the tests, which count listener calls to see what was emitted, skipped
 * or dropped. `PagesBloc` makes each fetch wait at a gate, so a test decides when and in which
 * order running handlers finish. Closing a holder while a timer or handler is pending covers late
 * results.
 */
import { Equatable } from './equatable';
import { QZBloc } from './qz-bloc';
import { QZCubit } from './qz-cubit';

class Loaded extends Equatable {
  constructor(
    readonly items: string[],
    readonly at: Date,
  ) {
    super();
  }
  get props() {
    return [this.items, this.at];
  }
}
class Loading extends Equatable {
  get props() {
    return [];
  }
}
type ListState = Loaded | Loading;

class ListCubit extends QZCubit<ListState> {
  constructor() {
    super(new Loading());
  }
  put(state: ListState) {
    this.emit(state);
  }
  later(ms: number, state: ListState) {
    this.setTimer(() => this.emit(state), ms);
  }
}

describe('QZCubit', () => {
  it('drops an emit after close without notifying or raising', async () => {
    const cubit = new ListCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();

    expect(() => cubit.put(new Loaded(['a'], new Date(0)))).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it('skips a state equal by its listed fields and emits a different one', () => {
    const cubit = new ListCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);

    cubit.put(new Loading());
    cubit.put(new Loaded(['a'], new Date(5)));
    cubit.put(new Loaded(['a'], new Date(5)));
    cubit.put(new Loaded(['a', 'b'], new Date(5)));
    cubit.put(new Loaded(['a', 'b'], new Date(6)));

    // Five puts give three calls: `Loading` equals the initial state, and the second `Loaded` has
    // equal items and an equal time. The longer list and the later time each count as a change.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('stops its timers when it closes', async () => {
    // Must come before `later`, so that its timeout is a fake one; the `finally` gives real timers
    // back to the tests that follow, even after a failure.
    vi.useFakeTimers();
    try {
      const cubit = new ListCubit();
      const listener = vi.fn();
      cubit.subscribe(listener);
      cubit.later(1000, new Loaded([], new Date(0)));
      await cubit.close();
      vi.advanceTimersByTime(2000);
      expect(listener).not.toHaveBeenCalled();
      // Silence alone would not prove the timer was cancelled, since a closed cubit drops emits
      // anyway; the count of zero does.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

class Fetch {
  constructor(readonly page: number) {}
}
class FetchMore extends Fetch {}
class Reset {}

class PagesBloc extends QZBloc<Fetch | Reset, number[]> {
  readonly gates: Array<(n: number) => void> = [];
  constructor() {
    super([]);
    this.on(Fetch, async (event, emit) => {
      const n = await new Promise<number>((resolve) => this.gates.push(resolve));
      // Reads the state after the wait, so it appends to whatever another handler emitted
      // meanwhile.
      emit([...this.state, event.page * n]);
    });
    this.on(Reset, (_, emit) => emit([]));
  }
}

describe('QZBloc', () => {
  it('runs handlers side by side and routes subclasses to their base handler', async () => {
    const bloc = new PagesBloc();
    bloc.add(new Fetch(1));
    bloc.add(new FetchMore(2));
    // Both handlers have reached their gates before either has finished, so the second did not
    // wait for the first.
    expect(bloc.gates).toHaveLength(2);

    bloc.gates[1](10);
    bloc.gates[0](1);
    // The second gate opens first and gives 2 * 10 = 20, then the first appends 1 * 1 = 1, hence
    // [20, 1].
    await vi.waitFor(() => expect(bloc.state).toEqual([20, 1]));
  });

  it('drops what a handler emits after close', async () => {
    const bloc = new PagesBloc();
    bloc.add(new Fetch(3));
    await bloc.close();
    bloc.gates[0](1);
    // Gives the released handler its turn to resume and emit before the state is read.
    await Promise.resolve();
    expect(bloc.state).toEqual([]);
  });

  it('throws for an event without a handler', () => {
    const bloc = new PagesBloc();
    // The cast gets an unregistered class past the type check. The lookup climbs as far as
    // `Object`, finds nothing, and `add` throws at once.
    expect(() => bloc.add(new (class Unknown {})() as Reset)).toThrow(/no handler/);
  });
});
