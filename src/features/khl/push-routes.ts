import { integerOf, isSettled, pushPage, STAY, type PushRoute } from '@/core/notifications';
import { ACTUAL_KHL_DETAIL_ROUTE_NAME, KHL_PAGE_ROUTE_NAME, UPDATE_KHL_ROUTE_NAME } from './route-names';

/**
 * A KHL's push, by its status: a KHL waiting for its actual opens the update (an id that is no
 * integer opens nothing), a finished or rejected one its actual detail, any other the KHL list.
 */
export const khlPushRoute: PushRoute = {
  matches: (payload) => payload.isKHLDetail || payload.isKHLList,
  open: (id, payload) => {
    if (!isSettled(payload)) return pushPage(KHL_PAGE_ROUTE_NAME);
    if (payload.isActualKHL) {
      const integer = integerOf(id);
      return integer === null ? STAY : pushPage(UPDATE_KHL_ROUTE_NAME, { arg: integer });
    }
    if (payload.isHistoryKHL) return pushPage(ACTUAL_KHL_DETAIL_ROUTE_NAME, { query: { id } });
    return pushPage(KHL_PAGE_ROUTE_NAME);
  },
};
