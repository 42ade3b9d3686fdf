import { describeErrorForReport } from './describe-error-for-report';

export type StreamListener<T> = (event: T) => void;

/**
 * A broadcast stream: every event goes to the listeners present when it is added, each in a later
 * microtask and in the order the events were added. An event added while nobody listens is lost.
 */
export class BroadcastStream<T> {
  // One entry per subscription, so the same function may listen twice and leave once.
  private readonly subscriptions = new Set<{ listener: StreamListener<T> }>();

  get hasListener(): boolean {
    return this.subscriptions.size > 0;
  }

  add(event: T): void {
    const receivers = [...this.subscriptions];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const subscription of receivers) {
        // A listener that left before delivery no longer receives the event.
        if (!this.subscriptions.has(subscription)) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          console.error('A stream listener failed', describeErrorForReport(error));
        }
      }
    });
  }

  /** Starts listening; the returned function stops it. */
  listen(listener: StreamListener<T>): () => void {
    const subscription = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }
}
