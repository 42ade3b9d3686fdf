import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/**
 * Base of every state holder that offers methods emitting whole states. An emit after `close`
 * is dropped (a late answer for a screen that is gone), and a state equal to the current one is
 * not emitted again.
 */
export class QZCubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly disposers = new Set<() => void>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs `dispose` when the holder closes (a stream subscription, a debouncer). */
  protected onClose(dispose: () => void): () => void {
    if (this.closed) {
      dispose();
      return () => undefined;
    }
    this.disposers.add(dispose);
    return () => this.disposers.delete(dispose);
  }

  /** A timeout that is cancelled when the holder closes. */
  protected setTimer(callback: () => void, ms: number): () => void {
    const handle = setTimeout(() => {
      untrack();
      callback();
    }, ms);
    const untrack = this.onClose(() => clearTimeout(handle));
    return () => {
      clearTimeout(handle);
      untrack();
    };
  }

  /** An interval that is stopped when the holder closes. */
  protected setRepeatingTimer(callback: () => void, ms: number): () => void {
    const handle = setInterval(callback, ms);
    const untrack = this.onClose(() => clearInterval(handle));
    return () => {
      clearInterval(handle);
      untrack();
    };
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    const disposers = [...this.disposers];
    this.disposers.clear();
    for (const dispose of disposers) dispose();
  }
}
