/*
 * Runs AnalyticsHelperImpl against a fake that records events and a stubbed e-mail lookup. The
 * tests cover what is recorded when the lookup gives an e-mail, gives none or fails, and that the
 * helper's promise still resolves in the failing cases.
 */
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import { ResultEntity } from '@/core/result/result-entity';
import { FakeAnalytics } from '@/platform/analytics/fake-analytics';
import { AnalyticsHelperImpl } from './analytics-helper-impl';

/**
 * The answer is a function, so a rejected promise is created only when the helper asks, inside its
 * try block.
 */
class StubGetEmail extends GetEmailUseCase {
  constructor(private readonly answer: () => Promise<ResultEntity<string>>) {
    super();
  }

  call(): Promise<ResultEntity<string>> {
    return this.answer();
  }
}

function helperWith(answer: () => Promise<ResultEntity<string>>) {
  const analytics = new FakeAnalytics();
  const getEmail = new StubGetEmail(answer);
  return { analytics, helper: new AnalyticsHelperImpl(analytics, () => getEmail) };
}

describe('AnalyticsHelperImpl', () => {
  it('logs the event with the stored e-mail', async () => {
    const { analytics, helper } = helperWith(async () => ResultEntity.success('ana@nuvra.co.id'));
    await helper.logEvent('open_announcement_detail_page');
    expect(analytics.events).toEqual([
      { name: 'open_announcement_detail_page', params: { email: 'ana@nuvra.co.id' } },
    ]);
  });

  it.each([
    ['an error result', async () => ResultEntity.error<string>('No e-mail stored')],
    ['an empty e-mail', async () => ResultEntity.success('')],
    ['a failing use case', () => Promise.reject(new Error('store unreadable'))],
  ])('logs nothing and does not fail on %s', async (caseName, answer) => {
    // Only the failing use case reaches the warning, which is silenced here; the other two rows
    // return before anything is logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, helper } = helperWith(answer);
    await expect(helper.logEvent('on_click_attachment_card')).resolves.toBeUndefined();
    expect(analytics.events).toEqual([]);
  });

  it('logs a screen view as "screen_view" with "screen_name" only', async () => {
    const { analytics, helper } = helperWith(async () => ResultEntity.success('ana@nuvra.co.id'));
    await helper.logScreenView('dashboard-page');
    // Exact equality also proves that no e-mail is added, although the lookup would have supplied
    // one.
    expect(analytics.events).toEqual([{ name: 'screen_view', params: { screen_name: 'dashboard-page' } }]);
  });
});
