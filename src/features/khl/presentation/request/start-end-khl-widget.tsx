import type { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { Clock } from '@/platform/clock/clock';
import { SelectDateTimeWidget } from '@/ui/calendar';
import { QZText } from '@/ui/design-system';
import { isReversedPeriod, khlDuration, type KhlPeriod } from './khl-request-rules';

/** Called with the picked time, the picked day and the section's duration for the new values. */
export type KhlPeriodChanged = (time: TimeOfDay, day: CalendarDate, duration: number) => void;

export interface StartEndKhlWidgetProps extends KhlPeriod {
  /** The national holidays; absent while they load or after they failed, and then no picker shows. */
  readonly holidays?: readonly CalendarDate[];
  readonly onStartChanged: KhlPeriodChanged;
  readonly onEndChanged: KhlPeriodChanged;
  readonly clock: Clock;
}

const WEEKEND = [6, 7];

/**
 * The start and end of the work. Only weekends and national holidays from today on can be picked,
 * and no end day before the start day. The duration shown is computed from the values shown.
 */
export function StartEndKhlWidget(props: StartEndKhlWidgetProps) {
  const { startDate, startTime, endDate, endTime, holidays, clock } = props;
  const shown: KhlPeriod = { startDate, startTime, endDate, endTime };
  const duration = khlDuration(shown);
  const invalid = isReversedPeriod(shown);

  const rules = { enabledWeekdays: WEEKEND, allowedDate: holidays ?? [], allowDateBeforeNow: false };
  return (
    <div className="start-end-khl">
      {holidays !== undefined && (
        <>
          <SelectDateTimeWidget
            {...rules}
            label="Start"
            date={startDate}
            time={startTime}
            clock={clock}
            onChanged={(time, day) =>
              props.onStartChanged(time, day, khlDuration({ ...shown, startDate: day, startTime: time }))
            }
          />
          <SelectDateTimeWidget
            {...rules}
            label="End"
            date={endDate}
            time={endTime}
            startedDate={startDate}
            // The row has one switch for both buttons: the end waits for a start day.
            enabled={startDate !== undefined}
            clock={clock}
            onChanged={(time, day) =>
              props.onEndChanged(time, day, khlDuration({ ...shown, endDate: day, endTime: time }))
            }
          />
        </>
      )}
      <div className="start-end-khl__total">
        <QZText id="khl-total-duration-label" text="Total Duration" style={QZText.label} />
        <output className="start-end-khl__duration" aria-labelledby="khl-total-duration-label">
          {DateTimeUtils.formatDuration(duration)}
        </output>
      </div>
      {invalid && <QZText text="Invalid duration. Please select a valid range." style={QZText.fieldError} />}
    </div>
  );
}
