/**
 * Runs only the last of a burst of actions, once `milliseconds` have passed without another
 * `run`. A delay of 0 runs the action on the next turn of the event loop.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(readonly milliseconds: number) {
    if (!Number.isFinite(milliseconds) || milliseconds < 0) {
      throw new RangeError(`A debounce delay must be a non-negative number of milliseconds: ${milliseconds}`);
    }
  }

  run(action: () => void): void {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Drops the pending action and ignores every later `run`; for the holder's close. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }
}
