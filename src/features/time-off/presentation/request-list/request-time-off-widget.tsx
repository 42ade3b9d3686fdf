/*
 * Connects the request list's bloc to the shared list view; a refresh starts the list over and
 * reloads the balances, while a load-more asks just for the next page.
 */
import { useCallback } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { ListMyBalanceCubit } from '../dashboard/list-my-balance-cubit';
import { GetListDashboardData, ListRequestTimeOffBloc } from './list-dashboard-bloc';
import { TimeOffListView } from './time-off-list-view';

/** The "Request" tab: the employee's requests of every month, with a progress row while more load. */
export function RequestTimeOffWidget() {
  const bloc = useBloc(ListRequestTimeOffBloc);
  const balances = useBloc(ListMyBalanceCubit);
  const state = useBlocState(bloc);
  const refresh = () => {
    bloc.add(GetListDashboardData.request(true));
    void balances.getMyBalanceList();
  };
  // The callback changes only with the bloc, so redraws for new states hand the list the same
  // function.
  const loadMore = useCallback(() => bloc.add(GetListDashboardData.request(false)), [bloc]);
  return (
    <TimeOffListView
      state={state}
      onRefresh={refresh}
      onLoadMore={loadMore}
      showLoadingMore
      testId="request-time-off-tab"
    />
  );
}
