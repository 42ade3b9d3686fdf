/*
 * Assembles the balance detail page without a tab for expiring credits: the shared view gets two
 * tabs and no `openMore`, and the shared providers are used as they are, since no further list has
 * to be loaded.
 */
import { SPECIAL_BALANCE_DETAIL_ROUTE_NAME } from '../../route-names';
import {
  balanceDetailPage,
  balanceDetailProviders,
  BalanceDetailTimeOffView,
  type BalanceDetailTab,
  type BalanceDetailViewProps,
} from './balance-detail-time-off-view';

const SPECIAL_TABS: readonly BalanceDetailTab[] = ['Pending', 'History'];

export function SpecialRegularBalanceDetailTimeOffView({ params, clock }: BalanceDetailViewProps) {
  return <BalanceDetailTimeOffView params={params} clock={clock} tabs={SPECIAL_TABS} />;
}

/** The balance detail of every other type: the pending and past movements. */
export const SpecialBalanceDetailTimeOffPage = balanceDetailPage(
  SPECIAL_BALANCE_DETAIL_ROUTE_NAME,
  balanceDetailProviders,
  SpecialRegularBalanceDetailTimeOffView,
);
