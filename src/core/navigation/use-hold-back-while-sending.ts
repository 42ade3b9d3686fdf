import { useLayoutEffect } from 'react';
import { useRouteEntry, useRouter } from './use-router';

const stay = () => 'stay' as const;

/**
 * While a request of the page is on its way, every back (the app bar's, the hardware's, the
 * browser's) keeps the page, as further taps on its button already do: its answer lands where it
 * was sent from, and the page below cannot send the same request again. The hold is the page's
 * newest guard only while the request runs, so whatever guard the page has of its own (a discard
 * sheet, a way back of its own) decides again once the answer is in.
 */
export function useHoldBackWhileSending(isSending: boolean): void {
  const router = useRouter();
  const { id } = useRouteEntry();
  useLayoutEffect(() => (isSending ? router.addBackGuard(id, stay) : undefined), [router, id, isSending]);
}
