import { useState, type ComponentType, type ReactNode } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { BlocProvider, provide, useBloc, useOpenOnce, type Provision } from '@/core/state';
import { Clock } from '@/platform/clock/clock';
import { QZBaseAppbar } from '@/ui/design-system';
import { BalanceDetailParams } from '../dashboard/balance-detail-params';
import { TimeOffTabs } from '../widgets/time-off-tabs';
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

export interface BalanceDetailPageProps {
  readonly registry?: Registry;
}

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
): (props: BalanceDetailPageProps) => ReactNode {
  return function BalanceDetailPage({ registry = sl }: BalanceDetailPageProps) {
    const argument = useRouteArgument<unknown>();
    const router = useRouter();
    const [provisions] = useState(() => providers(registry));
    const [clock] = useState(() => registry.get(Clock));
    if (!(argument instanceof BalanceDetailParams)) {
      const NotFound = router.notFoundPage;
      return NotFound ? <NotFound reason="missing-argument" name={name} /> : <QZNotFoundPage />;
    }
    return (
      <BlocProvider providers={provisions}>
        <View params={argument} clock={clock} />
      </BlocProvider>
    );
  };
}

export interface BalanceDetailTimeOffViewProps extends BalanceDetailViewProps {
  readonly tabs: readonly BalanceDetailTab[];
  /** The first loads beyond the header and the two movement lists (the nearly-expired list). */
  readonly openMore?: () => void;
}

/**
 * The header with the type's figures, and the tabs; only the shown tab is kept, so a tab is made
 * anew each time it comes back, and the page keeps the History tab's month.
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

  const tab = tabs[selected];
  return (
    <div className="balance-detail" data-testid="balance-detail-page">
      <QZBaseAppbar title={params.name} scrollElevation={0} />
      <DetailBalanceInfoWidget />
      <TimeOffTabs
        label="Balance movements"
        tabs={tabs}
        selected={selected}
        onSelect={setSelected}
        idPrefix="balance-detail-tab"
      >
        {tab === 'Nearly Expired' && <NearlyExpiredWidget typeId={params.id} code={params.code} />}
        {tab === 'Pending' && <PendingLeaveWidget typeId={params.id} code={params.code} />}
        {tab === 'History' && (
          <HistoryLeaveWidget typeId={params.id} month={month} onMonthChanged={setMonth} clock={clock} />
        )}
      </TimeOffTabs>
    </div>
  );
}
