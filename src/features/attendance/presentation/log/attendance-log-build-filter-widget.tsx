/*
 * Draws the filters above the day list from the cubit's state and turns a chip tap into a status
 * change followed by a load. The calendar between the chips and the limit works on the same cubit
 * by itself.
 */
import { useBloc, useBlocState } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { AttendanceLogCubit } from './attendance-log-cubit';
import { CalendarFilterWidget } from './calendar-filter-widget';

/** The status chips, the period and the attendance limit. */
export function AttendanceLogBuildFilterWidget() {
  const cubit = useBloc(AttendanceLogCubit);
  const state = useBlocState(cubit);
  return (
    <section className="attendance-log__filter" aria-label="Filter">
      <div className="attendance-log__chips" role="group" aria-label="Status">
        {state.statuses.map((chip, index) => {
          // Compared by title, not by object or count: a load replaces the statuses, while the
          // chosen chip may still carry an older count such as 0.
          const selected = chip.title === state.activeChips.title;
          return (
            <button
              key={`${chip.title}-${index}`}
              type="button"
              className={`attendance-chip${selected ? ' attendance-chip--selected' : ''}`}
              aria-pressed={selected}
              onClick={() => {
                if (selected) return;
                // The chip must be changed first, because getLogs reads the chosen title from the
                // state when it builds its request.
                cubit.changeActiveStatus(chip);
                void cubit.getLogs();
              }}
            >
              {`${chip.title} | ${chip.count}`}
            </button>
          );
        })}
      </div>
      <CalendarFilterWidget />
      <div className="attendance-log__limit">
        <QZText text="Attendance Limit:" style={QZText.caption} />
        <QZText
          text={`${state.attendanceLimits} Times`}
          style={QZText.limitWarning}
          testId="attendance-limit"
        />
      </div>
    </section>
  );
}
