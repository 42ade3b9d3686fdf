/*
 * Assembles the balance detail page that has a tab for expiring credits. The shared view takes its
 * tabs and an extra load from outside: this page names three tabs and passes, as `openMore`, the
 * load of the extra list. The cubit behind that list is provided here beside the shared providers,
 * because the component below looks it up with `useBloc`.
 */
import type { Registry } from '@/lib/registry';
import { provide, useBloc } from '@/core/state';
import { REGULAR_BALANCE_DETAIL_ROUTE_NAME } from '../../route-names';
import {
  balanceDetailPage,
  balanceDetailProviders,
  BalanceDetailTimeOffView,
  type BalanceDetailTab,
  type BalanceDetailViewProps,
} from './balance-detail-time-off-view';
import { ListNearlyExpiredCubit } from './bloc/list-nearly-expired-cubit';

const REGULAR_TABS: readonly BalanceDetailTab[] = ['Nearly Expired', 'Pending', 'History'];

const regularProviders = (registry: Registry) => [
  ...balanceDetailProviders(registry),
  provide(ListNearlyExpiredCubit, () => registry.get(ListNearlyExpiredCubit)),
];

export function RegularBalanceDetailTimeOffView({ params, clock }: BalanceDetailViewProps) {
  const nearlyExpired = useBloc(ListNearlyExpiredCubit);
  // The promise is dropped on purpose: the outcome of the load arrives as the cubit's state.
  return (
    <BalanceDetailTimeOffView
      params={params}
      clock={clock}
      tabs={REGULAR_TABS}
      openMore={() => void nearlyExpired.getData(params.id)}
    />
  );
}

/** The balance detail of a type whose credits can expire (annual leave, time in lieu): three tabs. */
export const RegularBalanceDetailTimeOffPage = balanceDetailPage(
  REGULAR_BALANCE_DETAIL_ROUTE_NAME,
  regularProviders,
  RegularBalanceDetailTimeOffView,
);
