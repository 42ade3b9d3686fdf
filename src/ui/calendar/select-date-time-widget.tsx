import { useState } from 'react';
import { CalendarDate, type DateOrDay } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { formatDate } from '@/core/utils/format-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { Clock } from '@/platform/clock/clock';
import { beVietnamPro, ButtonType, QZButton, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { androidTimePicker } from '@/ui/pickers';
import { clampMonth, defaultCalendarRange, monthOf, type CalendarMonth } from './calendar-month';
import { MonthCalendar } from './month-calendar';
import { isSelectableDay, type SelectableDayRules } from './selectable-day';
import './select-date-time-widget.css';

/** Opens the time dialog at `initial`; settles with the picked time, or nothing when dismissed. */
export type TimePickerLauncher = (initial: TimeOfDay) => Promise<TimeOfDay | null | undefined>;

export interface SelectDateTimeWidgetProps extends SelectableDayRules {
  /** Shown at the left of the row ("Start", "End", ...). */
  readonly label: string;
  /** Runs after every pick with the current time of day and calendar day. */
  readonly onChanged: (time: TimeOfDay, date: CalendarDate) => void;
  /** The picked day; a `Date` stands for its local calendar day. */
  readonly date?: DateOrDay;
  readonly time?: TimeOfDay;
  /** false: the row shows its values but takes no input. true when left out. */
  readonly enabled?: boolean;
  /** The time dialog; the app's 24-hour time picker when left out. */
  readonly pickTime?: TimePickerLauncher;
  /** Where "now" comes from: the clock the form's page read where it provides its holders. */
  readonly clock: Clock;
}

const DATE_FORMAT = 'dd MMM yyyy';
const BUTTON_FILL = '#DFDFDF';
const INACTIVE_LABEL = '#757575';

function dayOf(value: DateOrDay | undefined): CalendarDate | undefined {
  if (value === undefined) return undefined;
  if (value instanceof CalendarDate) return value;
  return Number.isNaN(value.getTime()) ? undefined : CalendarDate.fromDate(value);
}

function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** `time`, or the clock's current time when there is none or it is not a time of day. */
function timeOrNow(time: TimeOfDay | undefined, clock: Clock): TimeOfDay {
  if (time === undefined) return timeOf(clock.now());
  try {
    DateTimeUtils.formatTimeOfDay(time);
    return time;
  } catch {
    return timeOf(clock.now());
  }
}

/** Compares what the caller passes by value, so a redraw with equal values keeps the row as it is. */
function valueKey(date: CalendarDate | undefined, time: TimeOfDay | undefined): string {
  return `${date ? `${date.year}-${date.month}-${date.day}` : ''}|${time ? `${time.hour}:${time.minute}` : ''}`;
}

/**
 * The labelled date-and-time row of the request forms: a date button that opens a month calendar
 * under the row, and a time button that opens the time dialog. Picked days are calendar days
 * (`CalendarDate`); which days may be picked is the caller's rule.
 */
export function SelectDateTimeWidget(props: SelectDateTimeWidgetProps) {
  const { label, enabled = true, pickTime = androidTimePicker, onChanged } = props;
  const { clock } = props;
  const givenDate = dayOf(props.date);
  const givenTime = props.time;

  const [range] = useState(() => defaultCalendarRange(clock));
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const [focusedMonth, setFocusedMonth] = useState<CalendarMonth>(() =>
    clampMonth(monthOf(CalendarDate.fromDate(clock.now())), range),
  );
  const [shown, setShown] = useState({ date: givenDate, time: givenTime });
  // The caller drew the row again with other values: those are shown.
  const [given, setGiven] = useState(() => valueKey(givenDate, givenTime));
  const givenKey = valueKey(givenDate, givenTime);
  if (givenKey !== given) {
    setGiven(givenKey);
    setShown({ date: givenDate, time: givenTime });
  }

  const pickDay = (day: CalendarDate) => {
    setShown((current) => ({ ...current, date: day }));
    setFocusedMonth(monthOf(day));
    setCalendarVisible(false);
    onChanged(timeOrNow(shown.time, clock), day);
  };

  const openTimeDialog = async () => {
    setCalendarVisible(false);
    let picked: TimeOfDay | null | undefined;
    try {
      picked = await pickTime(timeOrNow(shown.time, clock));
    } catch (error) {
      console.error('The time dialog failed', error);
      return;
    }
    if (!picked) return;
    setShown((current) => ({ ...current, time: picked }));
    onChanged(picked, shown.date ?? CalendarDate.fromDate(clock.now()));
  };

  // Both buttons: filled, 40 high, as wide as their labels.
  const rowButton = {
    height: 40,
    isFullWidth: false,
    buttonType: ButtonType.filled,
    backgroundColor: BUTTON_FILL,
    textColor: enabled ? QZColors.black : INACTIVE_LABEL,
    isLoading: false,
  } as const;
  return (
    <div className="qz-select-date-time" role="group" aria-label={label}>
      <div className="qz-select-date-time__row">
        <QZText
          className="qz-select-date-time__label"
          text={label}
          style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.text)}
        />
        <div className="qz-select-date-time__buttons">
          <QZButton
            {...rowButton}
            label={shown.date ? formatDate(shown.date.toLocalDate(), DATE_FORMAT) : 'Choose Date'}
            onPressed={enabled ? () => setCalendarVisible((visible) => !visible) : undefined}
          />
          <QZButton
            {...rowButton}
            label={DateTimeUtils.formatTimeOfDay(timeOrNow(shown.time, clock))}
            onPressed={enabled ? openTimeDialog : undefined}
          />
        </div>
      </div>
      {isCalendarVisible && (
        <MonthCalendar
          range={range}
          shownMonth={focusedMonth}
          onShownMonthChanged={(month) => setFocusedMonth(clampMonth(month, range))}
          selectedDay={shown.date}
          isSelectable={(day) => isSelectableDay(day, props, clock)}
          onDaySelected={pickDay}
        />
      )}
    </div>
  );
}
