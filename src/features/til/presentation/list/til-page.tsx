/*
 * Assembles the TIL page: it creates the page's holders, starts the first loads and lays out the
 * tabs. The outer component provides three separate list blocs, each under its own token, and the
 * view inside reads them. The view owns the selected tab, the history month and the visibility of
 * the request button; the month goes down to the History tab, which reports an accepted change
 * back.
 */
import { useCallback, useState } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useOpenOnce } from '@/core/state';
import { Clock } from '@/platform/clock/clock';
import { QZBaseAppbar } from '@/ui/design-system';
import { TabBar } from '@/ui/list';
import { BottomButtonForm } from '@/ui/sheets';
import { REQUEST_TIL_ROUTE_NAME } from '../../route-names';
import {
  DeleteListTilCubit,
  ListActualTilBloc,
  ListHistoryTilBloc,
  ListRequestTilBloc,
  ListTilBloc,
} from './list-til-bloc';
import { ListTilSuccess } from './list-til-states';
import {
  actualRefresh,
  ActualListTilWidget,
  historyEvent,
  HistoryListTilWidget,
  requestRefresh,
  RequestListTilWidget,
} from './til-list-widgets';
import './til-page.css';

/** The TIL page; its holders are new on every visit, and all three lists load at once. */
export function TilPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(ListRequestTilBloc, () => registry.get(ListTilBloc)),
        provide(ListActualTilBloc, () => registry.get(ListTilBloc)),
        provide(ListHistoryTilBloc, () => registry.get(ListTilBloc)),
        provide(DeleteListTilCubit, () => registry.get(DeleteListTilCubit)),
      ]}
    >
      {({ clock }) => <TilView clock={clock} />}
    </PageHolders>
  );
}

/**
 * The order must match `panels` below, as both are addressed by the selected index.
 */
const TABS = ['Request', 'Actual', 'History'] as const;

/**
 * Kept apart from the page component because these hooks need the holders provided around it.
 */
export function TilView({ clock }: { readonly clock: Clock }) {
  const router = useRouter();
  const request = useBloc(ListRequestTilBloc);
  const actual = useBloc(ListActualTilBloc);
  const history = useBloc(ListHistoryTilBloc);
  const [selected, setSelected] = useState(0);
  // The initialiser function reads the clock once, on the first render.
  const [selectedDate, setSelectedDate] = useState(() => clock.now());
  const [showRequestButton, setShowRequestButton] = useState(false);

  useOpenOnce(request, () => {
    request.add(requestRefresh());
    actual.add(actualRefresh());
    history.add(historyEvent(selectedDate, 'refresh'));
  });
  // Once an answer allows a new request, the button stays for the page's life.
  useBlocListener(request, (state) => {
    // There is no branch that sets it to false, so a later answer without `hasRequest` leaves the
    // button up.
    if (state instanceof ListTilSuccess && state.hasRequest) setShowRequestButton(true);
  });

  const openRequest = useCallback(() => void router.pushNamed(REQUEST_TIL_ROUTE_NAME), [router]);

  return (
    <div className="til-page">
      <QZBaseAppbar title="TIL" scrollElevation={0} />
      <TabBar
        label="TIL lists"
        tabs={TABS}
        selectedIndex={selected}
        onSelect={setSelected}
        panels={[
          <RequestListTilWidget key="request" />,
          <ActualListTilWidget key="actual" />,
          <HistoryListTilWidget
            key="history"
            selectedDate={selectedDate}
            onDateChanged={setSelectedDate}
            clock={clock}
          />,
        ]}
      />
      {showRequestButton && (
        <div className="til-page__bottom">
          <BottomButtonForm label="Request TIL" onPressed={openRequest} isLoading={false} />
        </div>
      )}
    </div>
  );
}
