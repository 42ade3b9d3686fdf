import type { Registry } from '@/lib/registry';
import { findGlobalRouter, LOGIN_ROUTE_NAME, type QZRouter } from '@/core/navigation';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { runNavigationIntent, STAY, type NavigationIntent } from './navigation-intent';
import type { PayloadNotifEntity } from './payload-notif-entity';
import { PushRoutes } from './push-routes';
import { ReadNotifCenterBody } from './read-notif-center-body';
import { ReadNotifCenterUseCase } from './read-notif-center-use-case';

/** Where the routing finds its services; the app's registry and router unless a test gives its own. */
export interface NotificationRoutingContext {
  readonly registry: Registry;
  readonly router?: QZRouter;
}

/**
 * Turns the payload of a tapped push, of the push that started the app, or of an inbox item into
 * navigation: sign-in first, then the message marked read, then the page the payload names.
 */
export const NotificationHelper = {
  /**
   * Sends a signed-out user to the login page; otherwise marks the message read (without waiting,
   * whatever the answer) and opens the payload's page. Never fails.
   */
  async handleOnTapNotif(payload: PayloadNotifEntity, context: NotificationRoutingContext): Promise<void> {
    const { registry } = context;
    try {
      // The routes of a push are added by the features' registrations, which may still be loading.
      await registry.whenFilled();
      const router = context.router ?? findGlobalRouter();
      if (!router) {
        console.warn('A notification was opened before the app had a screen; it opens nothing');
        return;
      }
      const signedIn = await registry.get(CheckLoggedInUser).call();
      if (signedIn.kind === 'error') return;
      if (signedIn.data !== true) {
        runNavigationIntent({ kind: 'go', name: LOGIN_ROUTE_NAME }, router);
        return;
      }
      if (payload.messageId) markRead(registry, payload.messageId);
      runNavigationIntent(NotificationHelper.handleRouting(payload, registry.get(PushRoutes)), router);
    } catch (error) {
      console.error('A notification could not be opened', error);
    }
  },

  /**
   * The page a payload names, as a pure decision. A payload without page or id opens nothing; a
   * page text matching no route's marker opens nothing. The routes are tried in their order and
   * the first that matches decides (no marker text contains another).
   */
  handleRouting(payload: PayloadNotifEntity, routes: PushRoutes): NavigationIntent {
    const { id, page } = payload;
    if (page === undefined || id === undefined) return STAY;
    const route = routes.routes.find((each) => each.matches(payload));
    return route ? route.open(id, payload) : STAY;
  },
};

function markRead(registry: Registry, messageId: string): void {
  try {
    registry
      .get(ReadNotifCenterUseCase)
      .call(new ReadNotifCenterBody(messageId))
      .catch((error: unknown) => console.warn('Marking a notification read failed', error));
  } catch (error) {
    console.warn('Marking a notification read failed', error);
  }
}
