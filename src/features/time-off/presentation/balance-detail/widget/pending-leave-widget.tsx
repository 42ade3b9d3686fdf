/*
 * Joins the bloc of pending movements to MovementList, which does the paging, the refresh and the
 * drawing; only the load event, the line and the notice are chosen here.
 */
import { useCallback } from 'react';
import { useBloc } from '@/core/state';
import { GetBalanceData, PendingBalanceDetailBloc } from '../bloc/list-balance-detail-bloc';
import { MovementList } from './movement-list';
import { pendingLineOf, pendingNoticeOf } from './movement-rules';
import type { BalanceTabProps } from './nearly-expired-widget';

/** The "Pending" tab: the movements waiting for approval, paged. */
export function PendingLeaveWidget({ typeId, code }: BalanceTabProps) {
  const bloc = useBloc(PendingBalanceDetailBloc);
  // Kept stable per type, because MovementList rebuilds its own `loadMore` whenever this function
  // changes.
  const loadOf = useCallback((refresh: boolean) => GetBalanceData.pending(refresh, typeId), [typeId]);
  return (
    <MovementList
      bloc={bloc}
      typeId={typeId}
      loadOf={loadOf}
      lineOf={pendingLineOf}
      notice={pendingNoticeOf(code)}
      label="Pending movements"
      testId="pending-balance-tab"
    />
  );
}
