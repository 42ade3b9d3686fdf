export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics facility: named events with parameters. */
export abstract class Analytics {
  /** Rejects when the event cannot be handed to the facility. */
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
