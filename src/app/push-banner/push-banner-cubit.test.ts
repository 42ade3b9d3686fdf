/*
 * Plays timed scripts of `show` and `wait` steps against a fresh cubit and checks which message is
 * left. The clock is faked before each test, so the waits move the cubit's timers without real
 * time passing.
 */
import type { PushMessage } from '@/platform/push/push-service';
import { PUSH_BANNER_DURATION_MS, PushBannerCubit } from './push-banner-cubit';

const first: PushMessage = { data: { id: '1' }, notification: { title: 'First' } };
const second: PushMessage = { data: { id: '2' }, notification: { title: 'Second' } };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = ['show', PushMessage] | ['wait', number];

describe('PushBannerCubit', () => {
  // In the rows with a second `show` at 5000 ms, the first timer is due at 8000 ms and the second
  // at 13000 ms. A wait of one less than the duration ends at 12999 ms, between the two.
  it.each<[string, Step[], PushMessage | null]>([
    [
      'a message is shown until its time is up',
      [
        ['show', first],
        ['wait', PUSH_BANNER_DURATION_MS - 1],
      ],
      first,
    ],
    [
      'then it is cleared',
      [
        ['show', first],
        ['wait', PUSH_BANNER_DURATION_MS],
      ],
      null,
    ],
    [
      'a newer message is not cleared by the older one’s timer',
      [
        ['show', first],
        ['wait', 5000],
        ['show', second],
        ['wait', PUSH_BANNER_DURATION_MS - 1],
      ],
      second,
    ],
    [
      'the newer message is cleared at its own time',
      [
        ['show', first],
        ['wait', 5000],
        ['show', second],
        ['wait', PUSH_BANNER_DURATION_MS],
      ],
      null,
    ],
    [
      'the same message delivered again keeps its second full time',
      [
        ['show', first],
        ['wait', 5000],
        ['show', first],
        ['wait', PUSH_BANNER_DURATION_MS - 1],
      ],
      first,
    ],
  ])('%s', (_, steps, shown) => {
    const cubit = new PushBannerCubit();
    for (const step of steps) {
      if (step[0] === 'show') cubit.show(step[1]);
      else vi.advanceTimersByTime(step[1]);
    }
    // `toBe` compares by identity, so the message must be the very object passed to `show`.
    expect(cubit.state?.message ?? null).toBe(shown);
  });

  it('"Close" clears at once, and the pending timer then clears nothing newer', () => {
    const cubit = new PushBannerCubit();
    cubit.show(first);
    cubit.clear();
    vi.advanceTimersByTime(1000);
    cubit.show(second);
    // This stops 8000 ms after `first` was shown, when its timer would be due, but only 7000 ms
    // after `second`, which still has 1000 ms left.
    vi.advanceTimersByTime(PUSH_BANNER_DURATION_MS - 1000);
    expect(cubit.state?.message).toBe(second);
  });
});
