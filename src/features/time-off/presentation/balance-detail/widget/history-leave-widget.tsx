import { useCallback } from 'react';
import { useBloc } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import type { Clock } from '@/platform/clock/clock';
import { CalenderHistoryWidget } from '@/ui/display';
import { androidMonthPicker } from '@/ui/pickers';
import { showUnableToFilter } from '../../request-list/history-time-off-widget';
import { GetBalanceData, HistoryBalanceDetailBloc } from '../bloc/list-balance-detail-bloc';
import { MovementList } from './movement-list';
import { historyLineOf } from './movement-rules';

export interface HistoryLeaveWidgetProps {
  /** The type's id in decimal. */
  readonly typeId: string;
  /** The shown month, kept by the page so that it outlives the tab. */
  readonly month: Date;
  readonly onMonthChanged: (month: Date) => void;
  readonly clock: Clock;
}

/** The "History" tab: one month of past movements, paged, below its month box. */
export function HistoryLeaveWidget({ typeId, month, onMonthChanged, clock }: HistoryLeaveWidgetProps) {
  const bloc = useBloc(HistoryBalanceDetailBloc);
  const loadOf = useCallback(
    (refresh: boolean) => GetBalanceData.history(refresh, typeId, month),
    [typeId, month],
  );
  // A month that has not begun is refused; another month does not reload the header.
  const onPressed = async () => {
    const picked = await androidMonthPicker(month);
    if (!picked) return;
    if (picked.getTime() >= clock.now().getTime()) {
      showUnableToFilter();
      return;
    }
    onMonthChanged(picked);
    bloc.add(GetBalanceData.history(true, typeId, picked));
  };
  return (
    <MovementList
      bloc={bloc}
      typeId={typeId}
      loadOf={loadOf}
      lineOf={historyLineOf}
      header={
        <CalenderHistoryWidget period={formatDate(month, 'MMMM yyyy')} onTap={() => void onPressed()} />
      }
      label="Past movements"
      testId="history-balance-tab"
    />
  );
}
