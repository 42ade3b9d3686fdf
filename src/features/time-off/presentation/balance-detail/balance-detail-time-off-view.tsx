import { useState, type ComponentType, type ReactNode } from 'react';
import type { Registry } from '@/lib/registry';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useOpenOnce, type Provision } from '@/core/state';
import { Clock } from '@/platform/clock/clock';
import { QZBaseAppbar } from '@/ui/design-system';
import { TabBar } from '@/ui/list';
import { BalanceDetailParams } from '../dashboard/balance-detail-params';
import { BalanceInfoDetailCubit } from './bloc/balance-info-detail-cubit';
import {
  GetBalanceData,
  HistoryBalanceDetailBloc,
  ListBalanceDetailBloc,
  PendingBalanceDetailBloc,
} from './bloc/list-balance-detail-bloc';
import { DetailBalanceInfoWidget } from './widget/detail-balance-info-widget';
import { HistoryLeaveWidget } from './widget/history-leave-widget';
import { NearlyExpiredWidget } from './widget/nearly-expired-widget';
import { PendingLeaveWidget } from './widget/pending-leave-widget';
import './balance-detail-time-off.css';

export type BalanceDetailTab = 'Nearly Expired' | 'Pending' | 'History';

type Provisions = Provision<{ close(): unknown }>[];

/** The holders both balance detail pages provide; the regular page adds its nearly-expired list. */
export function balanceDetailProviders(registry: Registry): Provisions {
  return [
    provide(BalanceInfoDetailCubit, () => registry.get(BalanceInfoDetailCubit)),
    provide(PendingBalanceDetailBloc, () => registry.get(ListBalanceDetailBloc)),
    provide(HistoryBalanceDetailBloc, () => registry.get(ListBalanceDetailBloc)),
  ];
}

export interface BalanceDetailViewProps {
  readonly params: BalanceDetailParams;
  readonly clock: Clock;
}

/**
 * A balance detail page: its argument must be a `BalanceDetailParams`, else the not-found page is
 * drawn; `View` is drawn inside the holders of `providers`.
 */
export function balanceDetailPage(
  name: string,
  providers: (registry: Registry) => Provisions,
  View: ComponentType<BalanceDetailViewProps>,
): () => ReactNode {
  return function BalanceDetailPage() {
    const argument = useRouteArgument<unknown>();
    const router = useRouter();
    if (!(argument instanceof BalanceDetailParams)) {
      const NotFound = router.notFoundPage;
      return NotFound ? <NotFound reason="missing-argument" name={name} /> : <QZNotFoundPage />;
    }
    return (
      <PageHolders holders={providers}>{({ clock }) => <View params={argument} clock={clock} />}</PageHolders>
    );
  };
}

export interface BalanceDetailTimeOffViewProps extends BalanceDetailViewProps {
  readonly tabs: readonly BalanceDetailTab[];
  /** The first loads beyond the header and the two movement lists (the nearly-expired list). */
  readonly openMore?: () => void;
}

/**
 * The header with the type's figures, and the tabs; the page keeps the History tab's month, so it
 * outlives the tab.
 */
export function BalanceDetailTimeOffView({ params, clock, tabs, openMore }: BalanceDetailTimeOffViewProps) {
  const header = useBloc(BalanceInfoDetailCubit);
  const pending = useBloc(PendingBalanceDetailBloc);
  const history = useBloc(HistoryBalanceDetailBloc);
  const [selected, setSelected] = useState(0);
  const [month, setMonth] = useState(() => clock.now());

  useOpenOnce(header, () => {
    void header.getData(params.id);
    openMore?.();
    pending.add(GetBalanceData.pending(true, params.id));
    history.add(GetBalanceData.history(true, params.id, month));
  });

  // Only the shown tab is drawn: a tab is made anew each time it comes back.
  const tabPanel = (tab: BalanceDetailTab) => {
    switch (tab) {
      case 'Nearly Expired':
        return <NearlyExpiredWidget typeId={params.id} code={params.code} />;
      case 'Pending':
        return <PendingLeaveWidget typeId={params.id} code={params.code} />;
      case 'History':
        return (
          <HistoryLeaveWidget typeId={params.id} month={month} onMonthChanged={setMonth} clock={clock} />
        );
    }
  };
  return (
    <div className="balance-detail" data-testid="balance-detail-page">
      <QZBaseAppbar title={params.name} scrollElevation={0} />
      <DetailBalanceInfoWidget />
      <TabBar
        label="Balance movements"
        tabs={tabs}
        selectedIndex={selected}
        onSelect={setSelected}
        panels={tabs.map((tab, index) => index === selected && tabPanel(tab))}
      />
    </div>
  );
}
