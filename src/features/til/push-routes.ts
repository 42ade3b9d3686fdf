import { integerOf, isSettled, pushPage, STAY, type PushRoute } from '@/core/notifications';
import {
  ACTUAL_TIL_DETAIL_ROUTE_NAME,
  TIL_PAGE_ROUTE_NAME,
  UPDATE_ACTUAL_TIL_ROUTE_NAME,
} from './route-names';

/**
 * A TIL's push, by its status: one waiting for its actual opens the update, a finished one its
 * detail (for both, an id that is no integer opens nothing), any other the TIL page.
 */
export const tilPushRoute: PushRoute = {
  matches: (payload) => payload.isTILDetail,
  open: (id, payload) => {
    if (!isSettled(payload)) return pushPage(TIL_PAGE_ROUTE_NAME);
    // The status tests are plain text tests: "Waiting Update" reads the same for TIL as for KHL.
    if (payload.isActualKHL) {
      return integerOf(id) === null ? STAY : pushPage(UPDATE_ACTUAL_TIL_ROUTE_NAME, { query: { id } });
    }
    if (payload.isHistoryTIL) {
      return integerOf(id) === null ? STAY : pushPage(ACTUAL_TIL_DETAIL_ROUTE_NAME, { query: { id } });
    }
    return pushPage(TIL_PAGE_ROUTE_NAME);
  },
};
