/*
 * Opens a review page above a home page in a real router and view, then calls router.back() while
 * a request is said to be running and again once it has ended. A small store outside React holds
 * the sending flag; the page subscribes to it, so flipping the flag re-renders the page and adds
 * or removes its hold.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useSyncExternalStore } from 'react';
import { QZRouter } from './qz-router';
import { QZRouterView } from './qz-router-view';
import { useBackGuard } from './use-back-guard';
import { useHoldBackWhileSending } from './use-hold-back-while-sending';

let sending = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useSending = () => useSyncExternalStore(subscribe, () => sending);
/**
 * The act() call flushes the re-render and its layout effect, so the hold is in place, or gone,
 * before the test calls back().
 */
function setSending(value: boolean) {
  act(() => {
    sending = value;
    listeners.forEach((listener) => listener());
  });
}
/**
 * It answers 'pop', so the page would leave if this guard were asked during sending.
 */
const ownGuard = vi.fn(() => 'pop' as const);

function Page() {
  return <p>Form</p>;
}

function SendingPage({ withOwnGuard }: { readonly withOwnGuard: boolean }) {
  return withOwnGuard ? <GuardedSendingPage /> : <PlainSendingPage />;
}

function PlainSendingPage() {
  useHoldBackWhileSending(useSending());
  return <p>Review</p>;
}

// The hold is asked for before the page's own guard, so it cannot rely on being added last.
function GuardedSendingPage() {
  useHoldBackWhileSending(useSending());
  useBackGuard(ownGuard);
  return <p>Review</p>;
}

function open(withOwnGuard: boolean) {
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: Page },
      { name: 'review-page', path: '/review-page', page: () => <SendingPage withOwnGuard={withOwnGuard} /> },
    ],
    initialRouteName: 'home-page',
  });
  render(
    <StrictMode>
      <QZRouterView router={router} />
    </StrictMode>,
  );
  act(() => void router.pushNamed('review-page'));
  return router;
}

const names = (router: QZRouter) => router.stack.map((entry) => entry.name);

beforeEach(() => {
  // The flag and the mock outlive a test, so both are reset before the next case.
  sending = false;
  ownGuard.mockClear();
});

describe('useHoldBackWhileSending', () => {
  it.each([
    ['without a guard of its own', false],
    ['over its own guard', true],
  ])('keeps the page while sending, %s, and lets back through once the answer is in', async (_, own) => {
    const router = open(own);
    setSending(true);
    // A result of false means the page stayed.
    await act(async () => expect(await router.back()).toBe(false));
    expect(names(router)).toEqual(['home-page', 'review-page']);
    expect(ownGuard).not.toHaveBeenCalled();

    setSending(false);
    await act(async () => expect(await router.back()).toBe(true));
    expect(names(router)).toEqual(['home-page']);
    // With its own guard the count is 1, not 2: the first back was answered by the hold alone.
    expect(ownGuard).toHaveBeenCalledTimes(own ? 1 : 0);
  });
});
