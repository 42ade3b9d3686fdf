import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { LOGIN_ROUTE_NAME, type QZRouter } from '@/core/navigation';
import type { Registry } from '@/lib/registry';
import { homeRoutePage } from '@/features/home';
import { afterFirstFrame } from './after-first-frame';

/**
 * Fetches the home page's code ahead of its first visit without holding back the page the splash
 * opens: at once for a stored sign-in (the home page comes next), otherwise once the login page
 * has been drawn (the employee signs in from there).
 */
export async function fetchHomeAhead(registry: Registry, router: QZRouter): Promise<void> {
  const signedIn = await registry.get(CheckLoggedInUser).call();
  if (!(signedIn.kind === 'success' && signedIn.data)) await drawn(router, LOGIN_ROUTE_NAME);
  await homeRoutePage.preload();
}

/** Settles once the page `name` is on top of the stack and has been drawn. */
function drawn(router: QZRouter, name: string): Promise<void> {
  return new Promise((resolve) => {
    const onTop = () => router.stack.at(-1)?.name === name;
    if (onTop()) {
      void afterFirstFrame().then(resolve);
      return;
    }
    const stop = router.subscribe(() => {
      if (!onTop()) return;
      stop();
      void afterFirstFrame().then(resolve);
    });
  });
}
