import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useOpenOnce } from '@/core/state';
import { Clock } from '@/platform/clock/clock';
import { QZBaseAppbar } from '@/ui/design-system';
import { TabRow } from '@/ui/list';
import { BottomButtonForm } from '@/ui/sheets';
import { REQUEST_TIME_OFF_ROUTE_NAME } from '../../route-names';
import { HistoryTimeOffWidget } from '../request-list/history-time-off-widget';
import {
  GetListDashboardData,
  ListDashboardBloc,
  ListHistoryTimeOffBloc,
  ListRequestTimeOffBloc,
} from '../request-list/list-dashboard-bloc';
import { RequestTimeOffWidget } from '../request-list/request-time-off-widget';
import { TimeOffTypeCubit } from '../type-list/time-off-type-cubit';
import { ListMyBalanceCubit } from './list-my-balance-cubit';
import { MyBalanceTimeOffWidget } from './my-balance-time-off-widget';
import './time-off-page.css';

/** The time-off page; every opening has holders of its own, so it always starts with fresh data. */
export function TimeOffPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(ListRequestTimeOffBloc, () => registry.get(ListDashboardBloc)),
        provide(ListHistoryTimeOffBloc, () => registry.get(ListDashboardBloc)),
        provide(ListMyBalanceCubit, () => registry.get(ListMyBalanceCubit)),
      ]}
    >
      {({ clock }) => <TimeOffView clock={clock} />}
    </PageHolders>
  );
}

const TABS = ['Request', 'History'] as const;

export interface TimeOffViewProps {
  readonly clock: Clock;
}

export function TimeOffView({ clock }: TimeOffViewProps) {
  const requests = useBloc(ListRequestTimeOffBloc);
  const history = useBloc(ListHistoryTimeOffBloc);
  const balances = useBloc(ListMyBalanceCubit);
  const types = useBloc(TimeOffTypeCubit);
  const router = useRouter();
  const [selected, setSelected] = useState(0);
  // The first History request asks for the month of the moment the page opened.
  const [openedAt] = useState(() => clock.now());

  useOpenOnce(requests, () => {
    requests.add(GetListDashboardData.request(true));
    history.add(GetListDashboardData.history(true, openedAt));
    void balances.getMyBalanceList();
  });

  const requestTimeOff = () => {
    // The form starts without a type; nothing here reloads when it is left.
    types.refresh();
    void router.pushNamed(REQUEST_TIME_OFF_ROUTE_NAME);
  };

  return (
    <div className="time-off-page" data-testid="time-off-page">
      <QZBaseAppbar title="Time Off" scrollElevation={0} />
      <MyBalanceTimeOffWidget />
      <TabRow
        label="Time off requests"
        tabs={TABS}
        selectedIndex={selected}
        onSelect={setSelected}
        tabId={(index) => `time-off-tab-${index}`}
        panelId={() => 'time-off-tab-panel'}
      />
      {/* Only the shown tab is kept: the History tab is made anew each time it comes back. */}
      <div
        className="time-off-page__body"
        role="tabpanel"
        id="time-off-tab-panel"
        aria-labelledby={`time-off-tab-${selected}`}
      >
        {selected === 0 ? <RequestTimeOffWidget /> : <HistoryTimeOffWidget clock={clock} />}
      </div>
      <BottomButtonForm label="Request Time Off" onPressed={requestTimeOff} isLoading={false} />
    </div>
  );
}
