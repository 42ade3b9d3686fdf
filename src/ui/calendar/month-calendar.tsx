import { CalendarDate } from '@/core/utils/calendar-date';
import { todMMMMy, toYMD } from '@/core/utils/date-time-extension';
import { formatDate } from '@/core/utils/format-date';
import { outfit, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { ChevronLeftIcon, ChevronRightIcon } from '@/ui/display/kit-icons';
import {
  addMonths,
  canShowNextMonth,
  canShowPreviousMonth,
  monthWeeks,
  type CalendarMonth,
  type CalendarRange,
} from './calendar-month';
import './month-calendar.css';

export interface MonthCalendarProps {
  /** The months that can be shown. */
  readonly range: CalendarRange;
  readonly shownMonth: CalendarMonth;
  /** The header's arrows ask for the month before or after the shown one. */
  readonly onShownMonthChanged: (month: CalendarMonth) => void;
  /** The day marked as chosen. */
  readonly selectedDay?: CalendarDate;
  readonly isSelectable: (day: CalendarDate) => boolean;
  readonly onDaySelected: (day: CalendarDate) => void;
}

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/**
 * One month in whole weeks, Monday first. The month changes only through the header's arrows,
 * which are inactive at the ends of the range; days that may not be picked are grey and inert.
 */
export function MonthCalendar({
  range,
  shownMonth,
  onShownMonthChanged,
  selectedDay,
  isSelectable,
  onDaySelected,
}: MonthCalendarProps) {
  const title = formatDate(new CalendarDate(shownMonth.year, shownMonth.month, 1).toLocalDate(), 'MMMM yyyy');
  const selectedKey = selectedDay ? toYMD(selectedDay) : undefined;
  return (
    <div className="qz-month-calendar">
      <div className="qz-month-calendar__header">
        <span className="qz-month-calendar__title" aria-live="polite">
          <QZText text={title} style={outfit(16, QZFontWeight.semiBold, QZColors.text)} />
          <ChevronRightIcon size={16} color={QZColors.brand} />
        </span>
        <span className="qz-month-calendar__arrows">
          <button
            type="button"
            className="qz-month-calendar__arrow"
            aria-label="date picker previous month"
            disabled={!canShowPreviousMonth(shownMonth, range)}
            onClick={() => onShownMonthChanged(addMonths(shownMonth, -1))}
          >
            <ChevronLeftIcon size={24} />
          </button>
          <button
            type="button"
            className="qz-month-calendar__arrow"
            aria-label="date picker next month"
            disabled={!canShowNextMonth(shownMonth, range)}
            onClick={() => onShownMonthChanged(addMonths(shownMonth, 1))}
          >
            <ChevronRightIcon size={24} />
          </button>
        </span>
      </div>
      <div className="qz-month-calendar__grid" role="grid" aria-label={title}>
        <div className="qz-month-calendar__row" role="row">
          {WEEKDAYS.map((weekday) => (
            <span key={weekday} className="qz-month-calendar__weekday" role="columnheader">
              {weekday}
            </span>
          ))}
        </div>
        {monthWeeks(shownMonth).map((week) => (
          <div key={toYMD(week[0])} className="qz-month-calendar__row" role="row">
            {week.map((day) => {
              const key = toYMD(day);
              const selectable = isSelectable(day);
              const outside = day.month !== shownMonth.month;
              const classes = ['qz-month-calendar__day'];
              if (outside) classes.push('qz-month-calendar__day--outside');
              if (!selectable) classes.push('qz-month-calendar__day--disabled');
              if (key === selectedKey) classes.push('qz-month-calendar__day--selected');
              return (
                <span key={key} role="gridcell" className="qz-month-calendar__cell">
                  <button
                    type="button"
                    className={classes.join(' ')}
                    aria-pressed={key === selectedKey}
                    disabled={!selectable}
                    onClick={() => onDaySelected(day)}
                  >
                    {/* Named by its whole date, which holds the number shown. */}
                    <span aria-hidden="true">{day.day}</span>
                    <span className="qz-month-calendar__day-name">{todMMMMy(day)}</span>
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
