/*
 * Supplies the contents of the three tabs and the events that load them. The small builders make a
 * start-over or next-page event for one list type; a tab hands its pair to the shared list
 * component, which adds them to the bloc behind the given token. Each tab chooses a card from the
 * flags on the row and passes callbacks with a stable identity, as the list asks. A removal goes
 * from card to confirmation sheet to cubit and returns through a state listener, while the history
 * month is owned by the parent and comes back down as a prop.
 */
import { useCallback, useRef } from 'react';
import { useRouter } from '@/core/navigation';
import { useBloc, useBlocListener, useOpenOnce } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import { ClearSelectedEmployee, EmployeesBloc } from '@/features/people';
import { QZAlertDialog } from '@/ui/design-system';
import { CalenderHistoryWidget } from '@/ui/display';
import { overlayService, type OverlayHandle } from '@/ui/overlay';
import { androidMonthPicker } from '@/ui/pickers';
import { ConfirmationBottomSheet } from '@/ui/sheets';
import type { Clock } from '@/platform/clock/clock';
import type { ResultData } from '../../domain/til-entities';
import { ACTUAL_TIL_DETAIL_ROUTE_NAME, UPDATE_ACTUAL_TIL_ROUTE_NAME } from '../../route-names';
import { CardTil } from '../widgets/card-til';
import {
  DeleteListTilCubit,
  ListActualTilBloc,
  ListHistoryTilBloc,
  ListRequestTilBloc,
} from './list-til-bloc';
import { GetListData } from './list-til-events';
import { DeleteListTilSuccess } from './list-til-states';
import { TilListTab } from './til-list-tab';

export const requestRefresh = () => new GetListData({ isRefresh: true, type: 'request' });
const requestMore = () => new GetListData({ isLoadMore: true, type: 'request' });
export const actualRefresh = () => new GetListData({ isRefresh: true, type: 'actual' });
const actualMore = () => new GetListData({ isLoadMore: true, type: 'actual' });

/** The history list of the month of `date`: a start-over, or its next page. */
export function historyEvent(date: Date, kind: 'refresh' | 'more'): GetListData {
  // The month and year travel as text: 20 March 2025 gives "03" and "2025", so the day has no part
  // in those two values.
  return new GetListData({
    isRefresh: kind === 'refresh',
    isLoadMore: kind === 'more',
    type: 'history',
    filterMonth: formatDate(date, 'MM'),
    filterYear: formatDate(date, 'yyyy'),
    date,
  });
}

/** Drops an employee selection an earlier form left in the shared holder. */
function useClearSelectedEmployee(): void {
  const employees = useBloc(EmployeesBloc);
  // The Request and Actual tabs both call this, so opening the page sends the event twice, once
  // from each.
  useOpenOnce(employees, () => employees.add(new ClearSelectedEmployee()));
}

const REMOVED_MESSAGE = 'Request has been removed';

/** The "Request" tab: requests before they take place; a lead removes an upcoming one. */
export function RequestListTilWidget() {
  useClearSelectedEmployee();
  const list = useBloc(ListRequestTilBloc);
  const removal = useBloc(DeleteListTilCubit);
  // A ref suffices because the handle is only needed by the listener later; storing it must not
  // cause a render.
  const sheet = useRef<OverlayHandle<void> | null>(null);

  // Only an accepted removal changes the list; a refused one leaves the sheet open for another try.
  useBlocListener(removal, (state) => {
    // The listener also hears the cubit's other states, and those must neither refresh the list
    // nor close the sheet.
    if (!(state instanceof DeleteListTilSuccess)) return;
    list.add(requestRefresh());
    sheet.current?.close();
    sheet.current = null;
    overlayService.showSnackBar({
      message: REMOVED_MESSAGE,
      kind: 'success',
      floating: true,
      showCloseIcon: true,
    });
  });

  const confirmRemoval = useCallback(
    (data: ResultData) => {
      sheet.current = ConfirmationBottomSheet.show({
        title: 'Are you sure want to remove\nthis Request TIL?',
        message: 'Click “Remove” below to confirm',
        cancelLabel: 'Cancel',
        confirmLabel: 'Remove',
        // Cancelling closes the sheet through the handle it is given and sends nothing to the
        // cubit.
        onCancel: (opened) => opened.close(),
        // The sheet is not closed here: the result arrives through the listener above, which
        // closes it on success only.
        onConfirm: () => void removal.removeRequestTil(String(data.id)),
      });
    },
    [removal],
  );
  // The flag is read per row, so one list can mix removable and plain cards.
  const renderCard = useCallback(
    (data: ResultData) =>
      data.hasRemove ? CardTil.reqLeadOrPm(data, confirmRemoval) : CardTil.employee(data),
    [confirmRemoval],
  );
  return (
    <TilListTab
      token={ListRequestTilBloc}
      refresh={requestRefresh}
      loadMore={requestMore}
      renderCard={renderCard}
      emptyOffset={300}
      testId="til-request-list"
    />
  );
}

/** The "Actual" tab: requests whose actual times a lead enters. */
export function ActualListTilWidget() {
  useClearSelectedEmployee();
  const router = useRouter();
  const updateActual = useCallback(
    (data: ResultData) =>
      void router.pushNamed(UPDATE_ACTUAL_TIL_ROUTE_NAME, { query: { id: String(data.id) } }),
    [router],
  );
  const renderCard = useCallback(
    (data: ResultData) =>
      data.hasUpdateActual ? CardTil.actualLeadOrPm(data, updateActual) : CardTil.employee(data),
    [updateActual],
  );
  return (
    <TilListTab
      token={ListActualTilBloc}
      refresh={actualRefresh}
      loadMore={actualMore}
      renderCard={renderCard}
      emptyOffset={300}
      testId="til-actual-list"
    />
  );
}

export interface HistoryListTilWidgetProps {
  /** The month the list shows. */
  readonly selectedDate: Date;
  readonly onDateChanged: (date: Date) => void;
  readonly clock: Clock;
}

/** The "History" tab: finished requests of one month, with the month filter above them. */
export function HistoryListTilWidget({ selectedDate, onDateChanged, clock }: HistoryListTilWidgetProps) {
  const router = useRouter();
  const history = useBloc(ListHistoryTilBloc);
  const seeDetail = useCallback(
    (data: ResultData) =>
      void router.pushNamed(ACTUAL_TIL_DETAIL_ROUTE_NAME, { query: { id: String(data.id) } }),
    [router],
  );
  const renderCard = useCallback((data: ResultData) => CardTil.history(data, seeDetail), [seeDetail]);
  // Rebuilt when the month changes, so pull-to-refresh and paging ask for the month on show.
  const refresh = useCallback(() => historyEvent(selectedDate, 'refresh'), [selectedDate]);
  const loadMore = useCallback(() => historyEvent(selectedDate, 'more'), [selectedDate]);

  const pickMonth = async () => {
    const picked = await androidMonthPicker(selectedDate);
    if (!picked) return;
    // Instants are compared, not months: at 20 March 2025 09:30, a pick of 1 March passes and 1
    // April is refused. A pick equal to the present instant is refused too.
    if (picked.getTime() >= clock.now().getTime()) {
      QZAlertDialog.show(
        {
          title: 'Unable to Filter',
          message: 'The date you select must before the current date.',
          primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
        },
        { barrierDismissible: true },
      );
      return;
    }
    // The event is built from the picked date because `refresh` in this closure still holds the
    // old month until the next render.
    onDateChanged(picked);
    history.add(historyEvent(picked, 'refresh'));
  };
  return (
    <TilListTab
      token={ListHistoryTilBloc}
      refresh={refresh}
      loadMore={loadMore}
      renderCard={renderCard}
      header={
        <CalenderHistoryWidget
          period={formatDate(selectedDate, 'MMMM yyyy')}
          onTap={() => void pickMonth()}
        />
      }
      emptyOffset={400}
      testId="til-history-list"
    />
  );
}
