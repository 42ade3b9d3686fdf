import { CalendarDate } from '@/core/utils/calendar-date';
import { toYMD } from '@/core/utils/date-time-extension';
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
  /** Seven labels, Monday first; "MON" to "SUN" when left out. */
  readonly weekdayLabels?: readonly string[];
  /** Drawn in a filled circle. */
  readonly today?: CalendarDate;
  /** A class of the calendar's own, for a page that draws its header itself. */
  readonly className?: string;
  /** Makes the month title a button (to open a month picker); the title is plain text without it. */
  readonly onTitleTap?: () => void;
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
  weekdayLabels = WEEKDAYS,
  today,
  className,
  onTitleTap,
}: MonthCalendarProps) {
  const title = formatDate(new CalendarDate(shownMonth.year, shownMonth.month, 1).toLocalDate(), 'MMMM yyyy');
  const selectedKey = selectedDay ? toYMD(selectedDay) : undefined;
  const todayKey = today ? toYMD(today) : undefined;
  const titleContent = (
    <>
      <QZText text={title} style={outfit(16, QZFontWeight.semiBold, QZColors.text)} />
      <ChevronRightIcon size={16} color={QZColors.brand} />
    </>
  );
  return (
    <div className={className ? `qz-month-calendar ${className}` : 'qz-month-calendar'}>
      <div className="qz-month-calendar__header">
        {onTitleTap ? (
          <button
            type="button"
            className="qz-month-calendar__title qz-month-calendar__title--button"
            aria-live="polite"
            aria-haspopup="dialog"
            onClick={onTitleTap}
          >
            {titleContent}
          </button>
        ) : (
          <span className="qz-month-calendar__title" aria-live="polite">
            {titleContent}
          </span>
        )}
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
          {weekdayLabels.map((weekday, index) => (
            <span key={index} className="qz-month-calendar__weekday" role="columnheader">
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
              if (key === todayKey) classes.push('qz-month-calendar__day--today');
              if (key === selectedKey) classes.push('qz-month-calendar__day--selected');
              return (
                <span key={key} role="gridcell" className="qz-month-calendar__cell">
                  <button
                    type="button"
                    className={classes.join(' ')}
                    // The shown number starts the name, as "1 December 2026" (a screen reader and voice control agree).
                    aria-label={formatDate(day.toLocalDate(), 'd MMMM yyyy')}
                    aria-pressed={key === selectedKey}
                    disabled={!selectable}
                    onClick={() => onDaySelected(day)}
                  >
                    {day.day}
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
