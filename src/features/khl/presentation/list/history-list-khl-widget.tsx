/*
 * Shows the history tab and lets the user change its month. The chosen month is held in three
 * places: the label here, the view's date and the bloc's state. An accepted pick updates them
 * together, while a cancelled or refused one leaves all three alone.
 */
import { useState } from 'react';
import type { Clock } from '@/platform/clock/clock';
import { useBloc } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import { QZAlertDialog } from '@/ui/design-system';
import { CalenderHistoryWidget } from '@/ui/display';
import { androidMonthPicker } from '@/ui/pickers';
import { KhlListTab, type KhlCardBuilder } from './khl-list-tab';
import { ListHistoryKhlBloc } from './list-khl-bloc';
import { historyEvent } from './list-khl-page-events';

export interface HistoryListKhlWidgetProps {
  /** The view's chosen month. */
  readonly date: Date;
  readonly onChangeDate: (date: Date) => void;
  readonly renderCard: KhlCardBuilder;
  readonly clock: Clock;
}

const monthLabel = (date: Date) => formatDate(date, 'MMMM yyyy');

/** The history tab: its month above the list; only a month that has begun may be chosen. */
export function HistoryListKhlWidget({ date, onChangeDate, renderCard, clock }: HistoryListKhlWidgetProps) {
  const bloc = useBloc(ListHistoryKhlBloc);
  // The initial value is computed once, on mount, and prefers the month the bloc already holds.
  // Later changes of `date` do not reach the label, so pickMonth has to set it.
  const [selectedMonth, setSelectedMonth] = useState(() => monthLabel(bloc.state.date ?? date));

  const pickMonth = async () => {
    const picked = await androidMonthPicker(date);
    if (!picked) return;
    if (picked.getTime() < clock.now().getTime()) {
      setSelectedMonth(monthLabel(picked));
      onChangeDate(picked);
      // Sends `picked` because `date` in this closure is still the previous month until the parent
      // renders again.
      bloc.add(historyEvent({ isRefresh: true, month: picked, date: picked }));
      return;
    }
    QZAlertDialog.show(
      {
        title: 'Unable to Filter',
        message: 'The date you select must before the current date.',
        primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
      },
      { barrierDismissible: true },
    );
  };

  // Refreshing and loading more both use the view's month; only isRefresh tells them apart.
  return (
    <div className="khl-history">
      <CalenderHistoryWidget period={selectedMonth} onTap={() => void pickMonth()} />
      <div className="khl-history__list">
        <KhlListTab
          token={ListHistoryKhlBloc}
          renderCard={renderCard}
          onRefresh={() => bloc.add(historyEvent({ isRefresh: true, month: date }))}
          onLoadMore={() => bloc.add(historyEvent({ isRefresh: false, month: date }))}
          testId="khl-history-list"
        />
      </div>
    </div>
  );
}
