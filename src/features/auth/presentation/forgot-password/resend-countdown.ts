import { useEffect, useState, useSyncExternalStore } from 'react';

/** How long the code page waits before it offers to send the code again. */
export const RESEND_COUNTDOWN_SECONDS = 90;

/**
 * The code page's one-second countdown. Only one timer runs at a time: starting again stops the
 * running one, and `stop` (the page closing) ends it.
 */
export class ResendCountdown {
  private seconds = RESEND_COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  get secondsLeft(): number {
    return this.seconds;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Back to 90 s, counting down by one each second. */
  start(): void {
    this.stop();
    this.set(RESEND_COUNTDOWN_SECONDS);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.seconds;

  // The tick that finds nothing left stops the timer.
  private tick(): void {
    if (this.seconds === 0) this.stop();
    else this.set(this.seconds - 1);
  }

  private set(seconds: number): void {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A countdown that starts when the component mounts and stops when it unmounts. */
export function useResendCountdown(): { readonly secondsLeft: number; readonly restart: () => void } {
  const [countdown] = useState(() => new ResendCountdown());
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  const secondsLeft = useSyncExternalStore(countdown.subscribe, countdown.getSnapshot);
  return { secondsLeft, restart: () => countdown.start() };
}
