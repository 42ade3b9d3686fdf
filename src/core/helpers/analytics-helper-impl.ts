/*
 * Sends named events and screen views to the analytics layer, turning failures into console
 * warnings so that a caller can await them without a catch. Events first look up the e-mail;
 * screen views skip that step.
 */
import type { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import type { Analytics } from '@/platform/analytics/analytics';
import { AnalyticsHelper } from './analytics-helper';
import { describeFailure } from '@/lib/describe-failure';

export class AnalyticsHelperImpl extends AnalyticsHelper {
  /** `getEmailUseCase` is asked for at each event, so the helper can be built before sign-in is wired. */
  constructor(
    private readonly analytics: Analytics,
    private readonly getEmailUseCase: () => GetEmailUseCase,
  ) {
    super();
  }

  async logEvent(name: string): Promise<void> {
    try {
      const result = await this.getEmailUseCase().call();
      // No e-mail is an expected state, so it ends quietly without the warning that a thrown
      // failure gets.
      if (result.kind === 'error' || result.data === '') return;
      await this.analytics.logEvent(name, { email: result.data });
    } catch (error) {
      console.warn(`Analytics event ${name} not logged: ${describeFailure(error)}`);
    }
  }

  async logScreenView(name: string): Promise<void> {
    try {
      await this.analytics.logEvent('screen_view', { screen_name: name });
    } catch (error) {
      console.warn(`Screen view ${name} not logged: ${describeFailure(error)}`);
    }
  }
}
