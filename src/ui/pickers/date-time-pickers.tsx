import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { compareMonths, type CalendarMonth } from '@/ui/calendar/calendar-month';
import { overlayService, type OverlayService } from '@/ui/overlay';
import { MonthPickerDialog } from './month-picker-dialog';
import { firstDayOf, toYearMonth } from './month-picker-model';
import { TimePickerDialog } from './time-picker-dialog';

export interface MonthPickerOptions {
  /** 1 January five years back when left out. */
  readonly firstDate?: Date;
  /** 1 December of next year when left out. */
  readonly lastDate?: Date;
  readonly service?: OverlayService;
}

function isValidDate(date: Date | undefined): boolean {
  return date === undefined || (date instanceof Date && !Number.isNaN(date.getTime()));
}

/**
 * Opens the month picker at the month of `initialDate` (moved into the range). Gives the 1st of the
 * picked month at local midnight, or undefined when the picker is dismissed.
 */
export function androidMonthPicker(
  initialDate: Date,
  options: MonthPickerOptions = {},
): Promise<Date | undefined> {
  if (!isValidDate(initialDate) || !isValidDate(options.firstDate) || !isValidDate(options.lastDate)) {
    return Promise.reject(new RangeError('The month picker needs valid dates'));
  }
  const range = DateTimeUtils.monthPickerRange({ firstDate: options.firstDate, lastDate: options.lastDate });
  const first = toYearMonth(range.firstDate);
  const last = toYearMonth(range.lastDate);
  if (compareMonths(first, last) > 0) {
    return Promise.reject(new RangeError("The month picker's first date is after its last date"));
  }
  const service = options.service ?? overlayService;
  const dialog = service.showDialog<CalendarMonth>(
    (handle) => (
      <MonthPickerDialog
        initial={toYearMonth(initialDate)}
        first={first}
        last={last}
        onCancel={() => handle.close()}
        onConfirm={(month) => handle.close(month)}
      />
    ),
    { barrierDismissible: true, label: 'Select month' },
  );
  return dialog.closed.then((month) => (month ? firstDayOf(month) : undefined));
}

/** Opens the 24-hour time picker at `initialTime`. Gives the picked time, or undefined when dismissed. */
export function androidTimePicker(
  initialTime: TimeOfDay,
  options: { readonly service?: OverlayService } = {},
): Promise<TimeOfDay | undefined> {
  try {
    // The core's writer of a time of day refuses anything that is not one.
    DateTimeUtils.formatTimeOfDay(initialTime);
  } catch (error) {
    return Promise.reject(error);
  }
  const service = options.service ?? overlayService;
  const dialog = service.showDialog<TimeOfDay>(
    (handle) => (
      <TimePickerDialog
        initial={{ hour: initialTime.hour, minute: initialTime.minute }}
        onCancel={() => handle.close()}
        onConfirm={(time) => handle.close(time)}
      />
    ),
    { barrierDismissible: true, label: 'Select time', className: 'qz-time-picker-overlay' },
  );
  return dialog.closed;
}
