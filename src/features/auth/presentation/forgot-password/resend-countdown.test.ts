/*
 * Drives the countdown with fake timers, first as a plain class and then through its React hook.
 * The timer count is checked as well as the seconds, since a leftover interval would make the
 * count run too fast or outlive the page.
 */
import { act, renderHook } from '@testing-library/react';
import { ResendCountdown, useResendCountdown } from './resend-countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The tick at 90 s sets 0 but leaves the timer running; the one at 91 s finds 0 and stops it.
  it.each([
    [0, 90, true],
    [1, 89, true],
    [45, 45, true],
    [90, 0, true],
    [91, 0, false],
    [200, 0, false],
  ])('after %i s shows %i s left (running: %s)', (elapsed, left, running) => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(elapsed * 1000);
    expect(countdown.secondsLeft).toBe(left);
    expect(countdown.isRunning).toBe(running);
  });

  // With 60 s left, start stops the old interval before making a new one. Two intervals would show
  // 88 after the next second instead of 89.
  it('starts again at 90 with a single timer', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(countdown.secondsLeft).toBe(90);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.secondsLeft).toBe(89);
  });

  it('restarts after it has run out', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(100_000);
    countdown.start();
    vi.advanceTimersByTime(2000);
    expect(countdown.secondsLeft).toBe(88);
  });

  // Three calls and not four: start sets 90 on a countdown already at 90, and an unchanged value
  // tells nobody.
  it('tells its listeners each second and no more once stopped', () => {
    const countdown = new ResendCountdown();
    const listener = vi.fn();
    countdown.subscribe(listener);
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(3);
    countdown.stop();
    vi.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts while mounted, restarts on demand and stops on unmount', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    expect(result.current.secondsLeft).toBe(90);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current.secondsLeft).toBe(80);
    act(() => result.current.restart());
    expect(result.current.secondsLeft).toBe(90);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
