/*
 * Drives Debouncer with fake timers, so delays pass only when a test advances them and exact
 * milliseconds can be checked. Real timers are put back after each test so that the fake ones do
 * not leak into others.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of three runs 100 ms apart, 500 ms after the third', () => {
    const debouncer = new Debouncer(500);
    const calls: string[] = [];
    debouncer.run(() => calls.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => calls.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => calls.push('third'));
    // The third run came at 200 ms, so it is due at 700; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['third']);
    // A long wait shows that neither replaced action was merely late.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['third']);
  });

  it('with a delay of 0 runs on the next turn, not at once', () => {
    const debouncer = new Debouncer(0);
    const action = vi.fn();
    debouncer.run(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledOnce();
  });

  // The number is how often the action has run after a second run following the stop.
  it.each([
    ['cancel', (d: Debouncer) => d.cancel(), 1],
    ['dispose', (d: Debouncer) => d.dispose(), 0],
  ])('%s drops the pending action; later runs go on only after cancel', (_name, stop, laterRuns) => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    stop(debouncer);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(laterRuns);
  });
});
