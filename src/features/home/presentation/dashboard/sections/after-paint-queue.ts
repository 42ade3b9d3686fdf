/**
 * Runs queued work one piece per task, each after the next frame has been painted, so that work
 * which measures the page (a carousel setting itself up) neither lengthens the task that first
 * draws the dashboard nor lands with another piece in one long task.
 */
export class AfterPaintQueue {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  constructor(
    private readonly nextFrame: (run: () => void) => void = defaultNextFrame,
    private readonly nextTask: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {}

  /** Queues `work`; the returned function takes it out again if it has not run yet. */
  add(work: () => void): () => void {
    this.waiting.push(work);
    this.schedule();
    return () => {
      const index = this.waiting.indexOf(work);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    // A frame callback runs before that frame's paint; the task it queues runs after it.
    this.nextFrame(() =>
      this.nextTask(() => {
        this.scheduled = false;
        this.waiting.shift()?.();
        this.schedule();
      }),
    );
  }
}

function defaultNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** The dashboard's queue: its carousels set themselves up through it, one at a time. */
export const dashboardAfterPaint = new AfterPaintQueue();
