import { useState } from 'react';
import { CalendarDate } from '@/core/utils/calendar-date';
import { todMMMMy, todMMMy } from '@/core/utils/date-time-extension';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { MonthCalendar, type CalendarMonth } from '@/ui/calendar';
import { clampMonth, monthOf } from '@/ui/calendar/calendar-month';
import { ButtonType, QZButton, QZColors, QZDivider, QZText } from '@/ui/design-system';
import { androidMonthPicker } from '@/ui/pickers';
import {
  BIRTH_MONTH_PICKER_FIRST,
  dayAfter,
  ES_TYPE_OF_DATE_LABEL,
  esCalendarRange,
  ESTypeOfDate,
  isEnabledESDay,
} from './es-date-rules';
import './form-fields.css';

/** Opens a month picker; gives the first day of the picked month, or undefined when dismissed. */
export type MonthPickerLauncher = (
  initial: Date,
  options: { firstDate: Date; lastDate: Date },
) => Promise<Date | undefined>;

export interface SelectDateWidgetProps {
  readonly typeOfDate: ESTypeOfDate;
  /** Shown on the button and marked in the calendar; "Choose Date" without it. */
  readonly selectedDate?: CalendarDate;
  /** Days off, each disabling its calendar day. */
  readonly dayOffs?: readonly Date[];
  /** 1 Monday .. 7 Sunday. */
  readonly enabledWeekdays: readonly number[];
  /** Called once per picked day, with that calendar day. */
  readonly onChanged: (day: CalendarDate) => void;
  /** While true the button takes no taps (the form is being sent). */
  readonly disabled?: boolean;
  readonly clock?: Clock;
  readonly monthPicker?: MonthPickerLauncher;
}

/**
 * A service form's date: a labelled button that folds an inline month calendar out below it, in
 * which only the days the kind, the weekdays and the days off allow can be picked.
 */
export function SelectDateWidget(props: SelectDateWidgetProps) {
  const { typeOfDate, dayOffs, enabledWeekdays, clock = systemClock } = props;
  const monthPicker = props.monthPicker ?? androidMonthPicker;
  const [isExpanded, setExpanded] = useState(false);
  const [focusedDay, setFocusedDay] = useState(() => CalendarDate.fromDate(clock.now()));
  // A picked day shows at once, before the form hands it back; a new value from the form wins.
  const [picked, setPicked] = useState<CalendarDate | undefined>(undefined);
  const [givenDate, setGivenDate] = useState(props.selectedDate);
  if (givenDate !== props.selectedDate) {
    setGivenDate(props.selectedDate);
    setPicked(undefined);
  }
  const selectedDate = picked ?? props.selectedDate;

  const now = clock.now();
  const range = esCalendarRange(typeOfDate, now);
  const label = ES_TYPE_OF_DATE_LABEL[typeOfDate];

  const toggle = () => {
    setExpanded((expanded) => !expanded);
    setFocusedDay(selectedDate ?? CalendarDate.fromDate(dayAfter(clock.now())));
  };

  const pick = (day: CalendarDate) => {
    setPicked(day);
    setFocusedDay(day);
    setExpanded((expanded) => !expanded);
    props.onChanged(day);
  };

  const openMonthPicker = async () => {
    const current = clock.now();
    const month = await monthPicker(selectedDate?.toLocalDate() ?? current, {
      firstDate: BIRTH_MONTH_PICKER_FIRST.toLocalDate(),
      lastDate: dayAfter(current),
    });
    if (month) setFocusedDay(CalendarDate.fromDate(month));
  };

  const showMonth = (month: CalendarMonth) => setFocusedDay(new CalendarDate(month.year, month.month, 1));
  const today = CalendarDate.fromDate(now);

  return (
    <div className="es-select-date" role="group" aria-label={label}>
      <div className="es-select-date__row">
        <QZText text={label} style={QZText.label} />
        <QZButton
          label={selectedDate ? todMMMy(selectedDate) : 'Choose Date'}
          height={40}
          isFullWidth={false}
          buttonType={ButtonType.filled}
          backgroundColor={QZColors.dateButtonFill}
          textColor={QZColors.black}
          isLoading={false}
          onPressed={props.disabled ? undefined : toggle}
        />
      </div>
      {isExpanded && (
        <>
          <QZDivider />
          <MonthCalendar
            range={range}
            shownMonth={clampMonth(monthOf(focusedDay), range)}
            onShownMonthChanged={showMonth}
            selectedDay={selectedDate}
            isSelectable={(day) => isEnabledESDay(day, { typeOfDate, enabledWeekdays, dayOffs }, now)}
            onDaySelected={pick}
            today={todMMMMy(focusedDay) === todMMMMy(today) ? today : undefined}
            onTitleTap={typeOfDate === ESTypeOfDate.birthDate ? () => void openMonthPicker() : undefined}
          />
        </>
      )}
    </div>
  );
}
