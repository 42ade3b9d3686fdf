/*
 * Shows one month of past requests and lets the user pick another. The chosen month lives in local
 * state for the header and for further loads, and travels with each event into the bloc's states,
 * from which a new widget picks it up again.
 */
import { useCallback, useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import type { Clock } from '@/platform/clock/clock';
import { QZAlertDialog } from '@/ui/design-system';
import { CalenderHistoryWidget } from '@/ui/display';
import { androidMonthPicker } from '@/ui/pickers';
import { ListMyBalanceCubit } from '../dashboard/list-my-balance-cubit';
import { GetListDashboardData, ListHistoryTimeOffBloc } from './list-dashboard-bloc';
import { TimeOffListView } from './time-off-list-view';

export interface HistoryTimeOffWidgetProps {
  readonly clock: Clock;
}

function showUnableToFilter(): void {
  QZAlertDialog.show(
    {
      title: 'Unable to Filter',
      message: 'The date you select must before the current date.',
      primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
    },
    { barrierDismissible: true },
  );
}

/**
 * The "History" tab: one month of the employee's requests. It is made anew each time it comes
 * into view and takes the shown month from its list's state, so a chosen month stays.
 */
export function HistoryTimeOffWidget({ clock }: HistoryTimeOffWidgetProps) {
  const bloc = useBloc(ListHistoryTimeOffBloc);
  const balances = useBloc(ListMyBalanceCubit);
  const state = useBlocState(bloc);
  // An error state has no date, so a widget made after a failed load starts from the clock's
  // current time.
  const [now, setNow] = useState(() => bloc.state.date ?? clock.now());

  const refresh = () => {
    bloc.add(GetListDashboardData.history(true, now));
    void balances.getMyBalanceList();
  };
  // Further pages must carry the shown month, or they would add another month's requests to the
  // list.
  const loadMore = useCallback(() => bloc.add(GetListDashboardData.history(false, now)), [bloc, now]);
  const onPressed = async () => {
    const picked = await androidMonthPicker(now);
    // When the picker returns nothing, the month and the list stay as they were.
    if (!picked) return;
    // With the clock at 14 March 2025, 1 March passes and 1 April is refused; a pick equal to the
    // current moment is refused too.
    if (picked.getTime() >= clock.now().getTime()) {
      showUnableToFilter();
      return;
    }
    setNow(picked);
    // The event takes picked because now still holds the old month until the next render.
    bloc.add(GetListDashboardData.history(true, picked));
  };

  return (
    <TimeOffListView
      state={state}
      onRefresh={refresh}
      onLoadMore={loadMore}
      header={<CalenderHistoryWidget period={formatDate(now, 'MMMM yyyy')} onTap={() => void onPressed()} />}
      showLoadingMore={false}
      testId="history-time-off-tab"
    />
  );
}
