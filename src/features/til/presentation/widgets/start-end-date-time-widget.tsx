import { useId, useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { Clock } from '@/platform/clock/clock';
import { ListDayoffCubit, ListDayoffSuccess } from '@/features/time-off';
import { QZColors, QZText, textStyleCss } from '@/ui/design-system';
import { SelectDateTimeWidget, type TimePickerLauncher } from '@/ui/calendar';
import { InfoIcon } from '@/ui/display/kit-icons';
import { hitung, startEndDayRules, TIL_NOTICE_MINUTES } from './start-end-date-time-rules';
import './start-end-date-time.css';

/** Reports a row's time, its day and the range's minutes after a pick. */
export type StartEndChanged = (time: TimeOfDay, date: CalendarDate, minutes: number) => void;

export interface StartEndDateTimeWidgetProps {
  readonly startDate?: CalendarDate;
  readonly endDate?: CalendarDate;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly onStartChanged: StartEndChanged;
  readonly onEndChanged: StartEndChanged;
  /** The actual update of a member: only within the days of the approved request. */
  readonly isActual?: boolean;
  /** Actual mode: the request's days in ascending order (at least one). */
  readonly allowedDate?: readonly Date[];
  readonly clock: Clock;
  /** The time dialog; the app's 24-hour picker when left out. */
  readonly pickTime?: TimePickerLauncher;
}

export const INVALID_RANGE_TEXT = 'Invalid duration. Please select a valid range.';

/**
 * The start and end of the overtime: two date-and-time rows, the total duration, a line for a
 * reversed range and a notice above four hours. The host keeps the values and draws the picker
 * again with what it reported. The rows wait for the days off of the `ListDayoffCubit` above.
 */
export function StartEndDateTimeWidget(props: StartEndDateTimeWidgetProps) {
  const { startDate, endDate, startTime, endTime, isActual = false, allowedDate, clock } = props;
  const daysOffState = useBlocState(useBloc(ListDayoffCubit));
  const totalId = useId();
  // Kept while a day is missing, as the last computation left it.
  const [keptInvalid, setKeptInvalid] = useState(false);
  const computed = hitung(startDate, endDate, startTime, endTime);
  if (computed && computed.isInvalidRange !== keptInvalid) setKeptInvalid(computed.isInvalidRange);
  const isInvalidRange = computed ? computed.isInvalidRange : keptInvalid;
  const minutes = computed?.minutes ?? 0;

  const report = (
    callback: StartEndChanged,
    next: { startDate?: CalendarDate; endDate?: CalendarDate; startTime: TimeOfDay; endTime: TimeOfDay },
    time: TimeOfDay,
    date: CalendarDate,
  ) => {
    const result = hitung(next.startDate, next.endDate, next.startTime, next.endTime);
    if (result) setKeptInvalid(result.isInvalidRange);
    callback(time, date, result?.minutes ?? 0);
  };

  const daysOff =
    daysOffState instanceof ListDayoffSuccess ? daysOffState.data.map((day) => day.date) : undefined;
  const common = { isActual, allowedDate, daysOff: daysOff ?? [] };
  return (
    <div className="til-start-end">
      {daysOff && (
        <>
          <SelectDateTimeWidget
            label="Start"
            date={startDate}
            time={startTime}
            {...startEndDayRules({ ...common, row: 'start' })}
            onChanged={(time, date) =>
              report(props.onStartChanged, { startDate: date, endDate, startTime: time, endTime }, time, date)
            }
            clock={clock}
            pickTime={props.pickTime}
          />
          <SelectDateTimeWidget
            label="End"
            date={endDate}
            time={endTime}
            enabled={startDate !== undefined}
            {...startEndDayRules({ ...common, row: 'end', startDate })}
            onChanged={(time, date) =>
              report(props.onEndChanged, { startDate, endDate: date, startTime, endTime: time }, time, date)
            }
            clock={clock}
            pickTime={props.pickTime}
          />
        </>
      )}
      <div className="til-start-end__total">
        <QZText id={totalId} text="Total Duration" style={QZText.label} />
        <output className="til-start-end__duration" aria-labelledby={totalId}>
          {DateTimeUtils.formatDuration(minutes)}
        </output>
      </div>
      {isInvalidRange && <QZText text={INVALID_RANGE_TEXT} style={QZText.fieldError} />}
      {minutes > TIL_NOTICE_MINUTES && (
        <div className="til-start-end__notice" role="note">
          <div className="til-start-end__notice-title">
            <InfoIcon size={16} color={QZColors.text} />
            <QZText text="TIL DURATION" style={QZText.footnoteMedium} />
          </div>
          <p className="til-start-end__notice-text" style={textStyleCss(QZText.footnote)}>
            The maximum credits for TIL is based on latest<strong> Internal Memo.</strong>
          </p>
        </div>
      )}
    </div>
  );
}
