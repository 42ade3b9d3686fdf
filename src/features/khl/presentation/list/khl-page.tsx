/*
 * Shows the three KHL lists as tabs and lets the user remove, update, open or request a KHL.
 * KhlPage creates the holders, and KhlView reads them, sends the opening events and turns their
 * states into a bottom bar, a sheet and snack bars. Removal runs in a loop: a card opens the
 * sheet, the sheet calls the cubit, and the cubit's state reloads the request list and closes the
 * sheet. The selected tab, the history month and the right to request live in KhlView, so they
 * outlast a change of tab.
 */
import { useCallback, useRef, useState } from 'react';
import { Clock } from '@/platform/clock/clock';
import { HOME_ROUTE_NAME, useBackGuard, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useOpenOnce } from '@/core/state';
import { QZBaseAppbar, type QZDialogControl } from '@/ui/design-system';
import { TabBar } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm, ConfirmationBottomSheet } from '@/ui/sheets';
import type { ResultListKHL } from '../../domain/khl-entities';
import {
  ACTUAL_KHL_DETAIL_ROUTE_NAME,
  REQUEST_KHL_ROUTE_NAME,
  UPDATE_KHL_ROUTE_NAME,
} from '../../route-names';
import { CardKhl, TypeKhl } from '../widgets/card-khl';
import { HistoryListKhlWidget } from './history-list-khl-widget';
import { cardDataOf, KhlListTab } from './khl-list-tab';
import { ListActualKhlBloc, ListHistoryKhlBloc, ListKhlBloc, ListRequestKhlBloc } from './list-khl-bloc';
import { historyEvent, listEvent } from './list-khl-page-events';
import { ListKhlSuccess } from './list-khl-states';
import { RemoveKhlCubit, RemoveKhlError, RemoveKhlSuccess } from './remove-khl-cubit';
import './khl-page.css';

/** "khl-page": the three KHL lists; every visit gets fresh holders and loads all three at once. */
export function KhlPage() {
  // The same class is fetched under three tokens so that each tab has its own items and page
  // position. This needs a registration that builds a new ListKhlBloc on each get; a shared
  // instance would mix the three lists.
  return (
    <PageHolders
      holders={(registry) => [
        provide(ListRequestKhlBloc, () => registry.get(ListKhlBloc)),
        provide(ListActualKhlBloc, () => registry.get(ListKhlBloc)),
        provide(ListHistoryKhlBloc, () => registry.get(ListKhlBloc)),
        provide(RemoveKhlCubit, () => registry.get(RemoveKhlCubit)),
      ]}
    >
      {({ clock }) => <KhlView clock={clock} />}
    </PageHolders>
  );
}

/**
 * The order has to match the panels array below, because the selected tab is kept as an index.
 */
const TABS = ['Request', 'Actual', 'History'] as const;

export function KhlView({ clock }: { clock: Clock }) {
  const router = useRouter();
  const requests = useBloc(ListRequestKhlBloc);
  const actuals = useBloc(ListActualKhlBloc);
  const history = useBloc(ListHistoryKhlBloc);
  const remover = useBloc(RemoveKhlCubit);
  const [selected, setSelected] = useState(0);
  // The clock is read once, on the first render. This date picks the month of the first history
  // load and is the one the History tab shows until another is chosen.
  const [selectedDate, setSelectedDate] = useState(() => clock.now());
  const [canRequest, setCanRequest] = useState(false);
  // A ref, not state: nothing drawn depends on it, and the removal listener needs the handle of
  // the sheet open at that moment.
  const sheet = useRef<QZDialogControl | null>(null);

  // Once the backend has said the user may request, the bar stays whatever later answers say.
  useBlocListener(requests, (state) => {
    // Only true is copied. The bloc also emits successes with hasRequest false while it loads a
    // further page, so following the flag both ways would make the bar vanish during scrolling.
    if (state instanceof ListKhlSuccess && state.hasRequest) setCanRequest(true);
  });
  useBlocListener(remover, (state) => {
    if (state instanceof RemoveKhlSuccess) {
      // Starts the request list over from page 1, so the removed entry goes; the other two lists
      // are not asked again.
      requests.add(listEvent('request', true));
      sheet.current?.close();
      sheet.current = null;
      overlayService.showSuccessSnackBar('Request has been removed', { floating: true, showCloseIcon: true });
    } else if (state instanceof RemoveKhlError) {
      // The sheet stays open for another try.
      overlayService.showErrorSnackBar(state.message);
    }
  });
  useOpenOnce(requests, () => {
    requests.add(listEvent('request', true));
    actuals.add(listEvent('actual', true));
    // No date is passed, so the states of this first load carry none; the month still reaches the
    // backend as the filter, '07' and '2024' for a day in July 2024.
    history.add(historyEvent({ isRefresh: true, month: selectedDate }));
  });

  // Every back (the app bar's, the hardware's, the browser's) leads home, whatever lies below.
  useBackGuard(() => {
    router.goNamed(HOME_ROUTE_NAME);
    // The navigation has already happened above, so the guard answers 'stay' to keep the default
    // back step from running as well.
    return 'stay';
  });

  const askToRemove = useCallback(
    (item: ResultListKHL) => {
      // Cancel closes the sheet directly, whereas confirm just starts the removal: closing is left
      // to the success listener, so that a failure can leave the sheet up.
      const handle = ConfirmationBottomSheet.show({
        title: 'Are you sure want to remove\nthis Request KHL?',
        message: 'Click “Remove” below to confirm',
        cancelLabel: 'Cancel',
        confirmLabel: 'Remove',
        onCancel: (control) => control.close(),
        // A tap while the removal runs asks nothing more.
        onConfirm: () => void remover.removeRequestKhl(String(item.id)),
      });
      sheet.current = handle;
      void handle.closed.then(() => {
        // The sheet can also be closed without a removal, and then the ref must not keep a dead
        // handle. The comparison protects a newer sheet whose handle was stored before this
        // callback ran.
        if (sheet.current === handle) sheet.current = null;
      });
    },
    [remover],
  );

  // The item's own hasRemove flag decides between the card with a remove action and the plain one.
  const requestCard = useCallback(
    (item: ResultListKHL) =>
      item.hasRemove
        ? CardKhl.reqLeadOrPm(cardDataOf(item), () => askToRemove(item))
        : CardKhl.employee(cardDataOf(item), TypeKhl.request),
    [askToRemove],
  );
  // Here hasUpdateActual decides; the id travels as a route argument and stays a number.
  const actualCard = useCallback(
    (item: ResultListKHL) =>
      item.hasUpdateActual
        ? CardKhl.actualLeadOrPm(
            cardDataOf(item),
            () => void router.pushNamed(UPDATE_KHL_ROUTE_NAME, { arg: item.id }),
          )
        : CardKhl.employee(cardDataOf(item), TypeKhl.actual),
    [router],
  );
  // The id goes into the query as text, so item 10 opens the detail with ?id=10 in its location.
  const historyCard = useCallback(
    (item: ResultListKHL) =>
      CardKhl.history(
        cardDataOf(item),
        () => void router.pushNamed(ACTUAL_KHL_DETAIL_ROUTE_NAME, { query: { id: String(item.id) } }),
      ),
    [router],
  );

  return (
    <div className="khl-page">
      <QZBaseAppbar title="KHL" scrollElevation={0} />
      <TabBar
        label="KHL lists"
        tabs={TABS}
        selectedIndex={selected}
        onSelect={setSelected}
        panels={[
          <KhlListTab
            key="request"
            token={ListRequestKhlBloc}
            renderCard={requestCard}
            onRefresh={() => requests.add(listEvent('request', true))}
            onLoadMore={() => requests.add(listEvent('request', false))}
            testId="khl-request-list"
          />,
          <KhlListTab
            key="actual"
            token={ListActualKhlBloc}
            renderCard={actualCard}
            onRefresh={() => actuals.add(listEvent('actual', true))}
            onLoadMore={() => actuals.add(listEvent('actual', false))}
            testId="khl-actual-list"
          />,
          <HistoryListKhlWidget
            key="history"
            date={selectedDate}
            onChangeDate={setSelectedDate}
            renderCard={historyCard}
            clock={clock}
          />,
        ]}
      />
      {canRequest && (
        <BottomButtonForm
          label="Request KHL"
          onPressed={() => void router.pushNamed(REQUEST_KHL_ROUTE_NAME)}
          isLoading={false}
        />
      )}
    </div>
  );
}
