/*
 * Runs handleRedirectNotif against an in-memory store and a mocked route, covering a kept push, no
 * push and unreadable texts. The store is checked as well as the route, since removing the kept
 * text is what prevents a second opening.
 */
import { PayloadNotifEntity, QZ_NOTIF_KEY } from '@/core/notifications';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { handleRedirectNotif } from './handle-redirect-notif';

/**
 * Leaving out the text differs from passing an empty one: the first keeps nothing, the second
 * keeps a text that cannot be read.
 */
async function setUp(kept?: string) {
  const preferences = new InMemoryPreferencesStore();
  if (kept !== undefined) await preferences.set(QZ_NOTIF_KEY, kept);
  const route = vi.fn<(payload: PayloadNotifEntity) => Promise<void>>(async () => undefined);
  return { preferences, route };
}

describe('handleRedirectNotif', () => {
  it('routes the kept push once and removes it before routing', async () => {
    const kept = new PayloadNotifEntity({
      id: '12',
      page: 'detail-approval-time-off',
      status: '',
      messageId: 'm1',
      requestType: '',
    });
    const { preferences, route } = await setUp(kept.toString());
    // Looks into the store at the moment of routing; checking only afterwards would also pass if
    // the text were removed too late.
    route.mockImplementation(async () => {
      expect(await preferences.get(QZ_NOTIF_KEY)).toBeNull();
    });

    await handleRedirectNotif({ preferences, route });
    // The second call finds nothing kept, as a later dashboard would, so the count below stays at
    // one.
    await handleRedirectNotif({ preferences, route });

    expect(route).toHaveBeenCalledTimes(1);
    expect(route.mock.calls[0][0].toJson()).toEqual(kept.toJson());
  });

  it('does nothing when no push was kept', async () => {
    const { preferences, route } = await setUp();
    await handleRedirectNotif({ preferences, route });
    expect(route).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{"id":'],
    ['JSON but not an object of texts', '{"id": 7}'],
    ['empty', ''],
  ])('drops a kept text that is %s, with a log line', async (caseName, text) => {
    // Silences the expected warning and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preferences, route } = await setUp(text);
    await handleRedirectNotif({ preferences, route });
    expect(route).not.toHaveBeenCalled();
    expect(await preferences.get(QZ_NOTIF_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
