/*
 * Routes event objects to handlers by class and lets the handlers emit states through the cubit
 * underneath.
 */
import { QZCubit } from './qz-cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Base of every state holder that takes event objects, one handler per event class. Handlers
 * start as soon as an event is added and may run side by side.
 */
export class QZBloc<E extends object, S> extends QZCubit<S> {
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  /**
   * Shared by all handlers and bound to this holder, so a handler that finishes after `close`
   * still goes through `emit`, which drops its state.
   */
  private readonly emitter: Emitter<S> = (state) => this.emit(state);

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    // Comes before the lookup, so a closed holder ignores even an event that has no handler.
    if (this.isClosed) return;
    const handler = this.handlerFor(event);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    // Takes both a synchronous throw and a rejected promise, so a failing handler is logged and
    // does not reach the caller of `add`. A missing handler does throw to the caller.
    const report = (error: unknown) =>
      console.error(`${this.constructor.name}: ${event.constructor.name} failed`, error);
    try {
      const running = handler(event, this.emitter);
      if (running) running.catch(report);
    } catch (error) {
      report(error);
    }
  }

  private handlerFor(event: E): Handler<E, S> | undefined {
    // Climbs from the event's own class to its bases, so the nearest registered class wins and a
    // subclass without a handler uses its base's.
    for (let proto = Object.getPrototypeOf(event); proto; proto = Object.getPrototypeOf(proto)) {
      const handler = this.handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
    }
    return undefined;
  }
}
