import { useState } from 'react';
import { CalendarDate } from '@/core/utils/calendar-date';
import { formatDate } from '@/core/utils/format-date';
import type { Clock } from '@/platform/clock/clock';
import { MonthCalendar } from '@/ui/calendar';
import { clampMonth, monthOf, type CalendarMonth } from '@/ui/calendar/calendar-month';
import { ButtonType, QZButton, QZColors, QZText } from '@/ui/design-system';
import { isPickableTimeOffDay, timeOffCalendarRange } from './pickable-time-off-day';

export interface SelectDateTimeOffWidgetProps {
  /** "start" or "end": names the field's button. */
  readonly keyText: string;
  /** The day shown as picked. */
  readonly value?: CalendarDate;
  /** The earliest day that may be picked. */
  readonly start: CalendarDate;
  /** The latest day that may be picked (its calendar day). */
  readonly lastDate?: Date | null;
  readonly label: string;
  /** The month shown when the calendar opens. */
  readonly focusedDate: CalendarDate;
  /** The days off; absent until they have loaded. */
  readonly listDayOffs?: readonly Date[];
  readonly enabled: boolean;
  readonly onSelected: (day: CalendarDate) => void;
  readonly clock: Clock;
}

const DISPLAY_FORMAT = 'dd MMM yyyy';

/**
 * One day field of the time-off form: its button opens a month calendar below the row, in which
 * only the pickable days (weekdays, not days off, within the earliest and latest day) react.
 */
export function SelectDateTimeOffWidget(props: SelectDateTimeOffWidgetProps) {
  const { keyText, value, label, enabled, clock } = props;
  const range = timeOffCalendarRange(props.lastDate, clock);
  const [isOpen, setOpen] = useState(false);
  const [focusedMonth, setFocusedMonth] = useState<CalendarMonth>(() =>
    monthOf(CalendarDate.fromDate(clock.now())),
  );
  // A field that turns inactive folds its calendar away at once (a part-day end, a type change).
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) setOpen(false);
  }

  const toggle = () => {
    setFocusedMonth(clampMonth(monthOf(props.focusedDate), range));
    setOpen((open) => !open);
  };

  const pick = (day: CalendarDate) => {
    setFocusedMonth(monthOf(day));
    setOpen(false);
    props.onSelected(day);
  };

  return (
    <div className="select-date-time-off" role="group" aria-label={label}>
      <div className="select-date-time-off__row">
        <QZText text={label} style={QZText.label} />
        <QZButton
          testId={keyText}
          label={value ? formatDate(value.toLocalDate(), DISPLAY_FORMAT) : 'Choose Date'}
          height={40}
          isFullWidth={false}
          buttonType={ButtonType.filled}
          backgroundColor={QZColors.dateButtonFill}
          textColor={enabled ? QZColors.black : QZColors.mutedGrey}
          isLoading={false}
          onPressed={enabled ? toggle : undefined}
        />
      </div>
      {isOpen && enabled && (
        <MonthCalendar
          range={range}
          shownMonth={clampMonth(focusedMonth, range)}
          onShownMonthChanged={(month) => setFocusedMonth(clampMonth(month, range))}
          selectedDay={value}
          isSelectable={(day) =>
            isPickableTimeOffDay(
              day,
              { earliest: props.start, lastDate: props.lastDate, listDayOffs: props.listDayOffs },
              clock,
            )
          }
          onDaySelected={pick}
        />
      )}
    </div>
  );
}
