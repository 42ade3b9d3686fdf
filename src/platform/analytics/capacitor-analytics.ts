import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { Analytics, type AnalyticsParams } from './analytics';

/** Firebase Analytics through its Capacitor plugin (the firebase JS SDK in a browser). */
export class CapacitorAnalytics extends Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }
}
