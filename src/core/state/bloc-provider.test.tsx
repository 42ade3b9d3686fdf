/*
 * Renders small trees around BlocProvider to check when holders are created, shared and closed.
 * Count reads a holder through useBloc, which is what makes the provider create it, and redraws
 * through useBlocState when a click emits a new number. Closing waits on a zero-delay timeout, so
 * the tests that check isClosed run on fake timers and fire them by hand after unmounting.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BlocProvider, BlocToken, provide, useBloc } from './bloc-provider';
import { useBlocState } from './bloc-hooks';
import { QZCubit } from './qz-cubit';

class CounterCubit extends QZCubit<number> {
  static created = 0;
  constructor() {
    super(0);
    CounterCubit.created += 1;
  }
  increment() {
    this.emit(this.state + 1);
  }
}

const LeftCounter = new BlocToken<CounterCubit>('LeftCounter');
const RightCounter = new BlocToken<CounterCubit>('RightCounter');

function Count({ token }: { token: BlocToken<CounterCubit> }) {
  const cubit = useBloc(token);
  const count = useBlocState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {token.name}:{count}
    </button>
  );
}

describe('BlocProvider', () => {
  beforeEach(() => {
    // The count is static and outlives a test, so it starts again from 0 here.
    CounterCubit.created = 0;
  });

  it('keeps one instance per marker and closes them on unmount, surviving StrictMode', async () => {
    vi.useFakeTimers();
    try {
      const made: CounterCubit[] = [];
      const create = () => {
        const c = new CounterCubit();
        made.push(c);
        return c;
      };
      const view = render(
        <StrictMode>
          <BlocProvider providers={[provide(LeftCounter, create), provide(RightCounter, create)]}>
            <Count token={LeftCounter} />
            <Count token={RightCounter} />
          </BlocProvider>
        </StrictMode>,
      );
      // StrictMode runs the effect's cleanup once after mounting, which schedules a close; the
      // second setup must cancel it. Firing the timers here would close both holders if it had
      // not.
      act(() => vi.runAllTimers());
      act(() => screen.getByText('LeftCounter:0').click());

      expect(screen.getByText('LeftCounter:1')).toBeInTheDocument();
      expect(screen.getByText('RightCounter:0')).toBeInTheDocument();
      expect(made).toHaveLength(2);
      expect(made.every((c) => !c.isClosed)).toBe(true);

      view.unmount();
      act(() => vi.runAllTimers());
      expect(made.every((c) => c.isClosed)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('creates a holder only when something reads it', () => {
    render(
      <BlocProvider providers={[provide(LeftCounter, () => new CounterCubit())]}>
        <p>nothing reads it</p>
      </BlocProvider>,
    );
    // Without an open option the mount effect skips the slot too, so neither rendering nor
    // mounting calls create.
    expect(CounterCubit.created).toBe(0);
  });

  it('throws a clear error when nothing provides the marker', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Count token={LeftCounter} />)).toThrow('No provider for LeftCounter');
  });

  it('serves holders that arrive after it was mounted, one instance each, closed on unmount', async () => {
    vi.useFakeTimers();
    try {
      const arrived: CounterCubit[] = [];
      // Gives undefined until a holder is pushed, so the provider asks again on a later read.
      const later = () => (arrived.length > 0 ? [provide(LeftCounter, () => arrived[0])] : undefined);
      const Late = ({ show }: { show: boolean }) => (
        <BlocProvider providers={[]} later={later}>
          {show && <Count token={LeftCounter} />}
        </BlocProvider>
      );
      const view = render(<Late show={false} />);
      arrived.push(new CounterCubit());
      view.rerender(<Late show />);
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button').textContent).toBe('LeftCounter:1');

      view.unmount();
      await vi.runAllTimersAsync();
      expect(arrived[0].isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
