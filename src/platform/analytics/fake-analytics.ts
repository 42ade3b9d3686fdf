import type { NuvraLog } from '@/platform/fakes/nuvra-controls';
import { Analytics, type AnalyticsParams } from './analytics';

type AnalyticsEvent = NuvraLog['analytics'][number];

/** Records the events instead of sending them; its record is `log.analytics` of the fake controls. */
export class FakeAnalytics extends Analytics {
  private readonly recorded: AnalyticsEvent[] = [];

  /** The events logged so far, oldest first. */
  get events(): readonly AnalyticsEvent[] {
    return this.recorded;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.recorded.push({ name, params: { ...params } });
  }
}
