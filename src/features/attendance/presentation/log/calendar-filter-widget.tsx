import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import { Debouncer } from '@/core/utils/debouncer';
import { AttendanceLogCubit } from './attendance-log-cubit';
import { FilterMonthYearWidget } from './filter-month-year-widget';

/**
 * The two ends of the period. A pick is applied on the next turn of the event loop, a second pick
 * before then replacing the first.
 */
export function CalendarFilterWidget() {
  const cubit = useBloc(AttendanceLogCubit);
  const startPeriod = useBlocState(cubit, (state) => state.startPeriod);
  const endPeriod = useBlocState(cubit, (state) => state.endPeriod);
  const [debouncer] = useState(() => new Debouncer(0));
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const apply = (change: () => void) =>
    debouncer.run(() => {
      change();
      void cubit.getLogs();
    });

  return (
    <div className="calendar-filter">
      <FilterMonthYearWidget
        label="Start Date"
        date={startPeriod}
        onChanged={(date) => apply(() => cubit.changeStartPeriod(date))}
      />
      <FilterMonthYearWidget
        label="End Date"
        date={endPeriod}
        onChanged={(date) => apply(() => cubit.changeEndPeriod(date))}
      />
    </div>
  );
}
