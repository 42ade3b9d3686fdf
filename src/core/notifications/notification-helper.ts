import type { Registry } from '@/lib/registry';
import {
  ACTUAL_KHL_DETAIL_ROUTE_NAME,
  ACTUAL_TIL_DETAIL_ROUTE_NAME,
  APPROVAL_LIST_ROUTE_NAME,
  DETAIL_APPROVAL_ROUTE_NAME,
  ES_DASHBOARD_ROUTE_NAME,
  ES_DETAIL_ROUTE_NAME,
  findGlobalRouter,
  KHL_PAGE_ROUTE_NAME,
  LOGIN_ROUTE_NAME,
  TIL_PAGE_ROUTE_NAME,
  TIME_OFF_LEAVE_DETAIL_ROUTE_NAME,
  TIME_OFF_PAGE_ROUTE_NAME,
  UPDATE_ACTUAL_TIL_ROUTE_NAME,
  UPDATE_KHL_ROUTE_NAME,
  type QZRouter,
} from '@/core/navigation';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { DetailApprovalPageParams, ApprovalCategory } from './detail-approval-page-params';
import { DetailPageParams } from './detail-page-params';
import { runNavigationIntent, STAY, type NavigationIntent } from './navigation-intent';
import type { PayloadNotifEntity } from './payload-notif-entity';
import { ReadNotifCenterBody } from './read-notif-center-body';
import { ReadNotifCenterUseCase } from './read-notif-center-use-case';

/** Where the routing finds its services; the app's registry and router unless a test gives its own. */
export interface NotificationRoutingContext {
  readonly registry: Registry;
  readonly router?: QZRouter;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The id as an integer when the whole text is a decimal integer (within the exact range), else null. */
function integerOf(text: string): number | null {
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

const push = (
  name: string,
  options: { arg?: unknown; query?: Record<string, string> } = {},
): NavigationIntent => ({
  kind: 'push',
  name,
  ...options,
});

function khlRoute(id: string, payload: PayloadNotifEntity): NavigationIntent {
  if (!isSettled(payload)) return push(KHL_PAGE_ROUTE_NAME);
  if (payload.isActualKHL) {
    const integer = integerOf(id);
    return integer === null ? STAY : push(UPDATE_KHL_ROUTE_NAME, { arg: integer });
  }
  if (payload.isHistoryKHL) return push(ACTUAL_KHL_DETAIL_ROUTE_NAME, { query: { id } });
  return push(KHL_PAGE_ROUTE_NAME);
}

function tilRoute(id: string, payload: PayloadNotifEntity): NavigationIntent {
  if (!isSettled(payload)) return push(TIL_PAGE_ROUTE_NAME);
  // The status tests are plain text tests: "Waiting Update" reads the same for TIL as for KHL.
  if (payload.isActualKHL) {
    return integerOf(id) === null ? STAY : push(UPDATE_ACTUAL_TIL_ROUTE_NAME, { query: { id } });
  }
  if (payload.isHistoryTIL) {
    return integerOf(id) === null ? STAY : push(ACTUAL_TIL_DETAIL_ROUTE_NAME, { query: { id } });
  }
  return push(TIL_PAGE_ROUTE_NAME);
}

/** A status that is given and is neither "Upcoming" nor "Ongoing". */
function isSettled(payload: PayloadNotifEntity): boolean {
  return (payload.status ?? '') !== '' && !payload.isRequestKHL;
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
      runNavigationIntent(NotificationHelper.handleRouting(payload), router);
    } catch (error) {
      console.error('A notification could not be opened', error);
    }
  },

  /**
   * The page a payload names, as a pure decision. A payload without page or id opens nothing; a
   * page text matching no marker opens nothing. The markers are tested in a fixed order and the
   * first that matches decides (no marker text contains another).
   */
  handleRouting(payload: PayloadNotifEntity): NavigationIntent {
    const { id, page } = payload;
    if (page === undefined || id === undefined) return STAY;
    if (payload.isTimeOffDetail) {
      return id !== '' ? push(TIME_OFF_LEAVE_DETAIL_ROUTE_NAME, { arg: id }) : push(TIME_OFF_PAGE_ROUTE_NAME);
    }
    if (payload.isTimeOffApproval) {
      return id !== ''
        ? push(DETAIL_APPROVAL_ROUTE_NAME, {
            arg: new DetailApprovalPageParams(id, ApprovalCategory.timeOff),
          })
        : push(APPROVAL_LIST_ROUTE_NAME);
    }
    if (payload.isKHLDetail || payload.isKHLList) return khlRoute(id, payload);
    if (payload.isKHLApproval) {
      return id !== ''
        ? push(DETAIL_APPROVAL_ROUTE_NAME, { arg: new DetailApprovalPageParams(id, ApprovalCategory.khl) })
        : push(APPROVAL_LIST_ROUTE_NAME);
    }
    if (payload.isTILDetail) return tilRoute(id, payload);
    if (payload.isEmployeeService) {
      const requestType = payload.requestType ?? '';
      return id !== '' && requestType !== ''
        ? push(ES_DETAIL_ROUTE_NAME, { arg: new DetailPageParams(integerOf(id) ?? 0, requestType) })
        : push(ES_DASHBOARD_ROUTE_NAME);
    }
    return STAY;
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
