/*
 * Drives the rendered date-and-time row through its buttons and checks both what it reports to
 * `onChanged` and what it shows afterwards. Each test renders through one helper, which supplies a
 * fixed clock and a mocked time dialog, so "now" and the picked time are under the test's control.
 * The calendar opens at the clock's month, March 2025, and the day and paging steps count from
 * there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { writeUtcDateTime } from '@/core/utils/wire-dates';
import { FixedClock } from '@/platform/clock/clock';
import {
  SelectDateTimeWidget,
  type SelectDateTimeWidgetProps,
  type TimePickerLauncher,
} from './select-date-time-widget';

const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];

/**
 * Overrides are spread last and so replace the defaults. The returned queries are scoped to the
 * group named "Start", so overriding `label` would make the lookup fail.
 */
function renderRow(overrides: Partial<SelectDateTimeWidgetProps> = {}) {
  const onChanged = vi.fn<(time: TimeOfDay, date: CalendarDate) => void>();
  const pickTime = vi.fn<TimePickerLauncher>().mockResolvedValue(undefined);
  // Wednesday 12 March 2025, 09:41 local time.
  const clock = new FixedClock(new Date(2025, 2, 12, 9, 41));
  render(
    <SelectDateTimeWidget
      label="Start"
      enabledWeekdays={ALL_DAYS}
      allowedDate={[]}
      onChanged={onChanged}
      pickTime={pickTime}
      clock={clock}
      {...overrides}
    />,
  );
  return { onChanged, pickTime, row: within(screen.getByRole('group', { name: 'Start' })) };
}

describe('SelectDateTimeWidget', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Jakarta', 'America/New_York'])(
    'in %s a picked day arrives as a calendar day whose wire text is UTC midnight',
    async (timeZone) => {
      process.env.TZ = timeZone;
      // Guards the test itself by proving the zone switch took effect. The offset is UTC minus
      // local time in minutes: Jakarta at UTC+7 gives -420, and New York, already on daylight time
      // on 20 March, gives 240.
      expect(new Date(2025, 2, 20).getTimezoneOffset()).toBe(timeZone === 'Asia/Jakarta' ? -420 : 240);
      // Must come after the zone is set, because the helper builds its clock from local date
      // parts.
      const { onChanged, row } = renderRow();
      await userEvent.click(row.getByRole('button', { name: 'Choose Date' }));
      await userEvent.click(row.getByRole('button', { name: '20 March 2025' }));

      const [time, date] = onChanged.mock.calls[0];
      expect(time).toEqual({ hour: 9, minute: 41 });
      expect(date).toBeInstanceOf(CalendarDate);
      // Local midnight on 20 March is 17:00 UTC on the 19th in Jakarta and 04:00 UTC in New York,
      // so converting a local `Date` would not give this text.
      expect(writeUtcDateTime(date)).toBe('2025-03-20 00:00:00.000Z');
      expect(row.getByRole('button', { name: '20 Mar 2025' })).toBeInTheDocument();
      expect(row.queryByRole('grid')).not.toBeInTheDocument();
    },
  );

  it('refuses days its rules refuse', async () => {
    const { onChanged, row } = renderRow({
      enabledWeekdays: [6, 7],
      allowedDate: [new CalendarDate(2025, 3, 19)],
    });
    await userEvent.click(row.getByRole('button', { name: 'Choose Date' }));
    // 18 March is a Tuesday, outside the enabled weekend. The 19th, a Wednesday, is open only
    // through `allowedDate`, and the 22nd is a Saturday.
    expect(row.getByRole('button', { name: '18 March 2025' })).toBeDisabled();
    expect(row.getByRole('button', { name: '19 March 2025' })).toBeEnabled();
    expect(row.getByRole('button', { name: '22 March 2025' })).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('pages month by month and stops at the ends of its range', async () => {
    const { row } = renderRow();
    await userEvent.click(row.getByRole('button', { name: 'Choose Date' }));
    const previous = row.getByRole('button', { name: 'date picker previous month' });
    const next = row.getByRole('button', { name: 'date picker next month' });
    // March 2025 back to January 2024 is 14 months, the first month of the range.
    for (let i = 0; i < 14; i += 1) fireEvent.click(previous);
    expect(row.getByRole('grid')).toHaveAccessibleName('January 2024');
    expect(previous).toBeDisabled();
    await userEvent.click(next);
    expect(row.getByRole('grid')).toHaveAccessibleName('February 2024');
    // 10 months to December 2024 plus 24 more reach December 2026, the last month of the range.
    for (let i = 0; i < 34; i += 1) fireEvent.click(next);
    expect(row.getByRole('grid')).toHaveAccessibleName('December 2026');
    expect(next).toBeDisabled();
    expect(previous).toBeEnabled();
  });

  it('reports a picked time with the current day, and nothing when the dialog is dismissed', async () => {
    const { onChanged, pickTime, row } = renderRow({ time: { hour: 7, minute: 5 } });
    await userEvent.click(row.getByRole('button', { name: 'Choose Date' }));
    await userEvent.click(row.getByRole('button', { name: '07:05' }));
    expect(pickTime).toHaveBeenLastCalledWith({ hour: 7, minute: 5 });
    // The calendar closes before the dialog is awaited, so it stays closed even when the dialog
    // gives nothing.
    expect(row.queryByRole('grid')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();

    pickTime.mockResolvedValueOnce({ hour: 17, minute: 30 });
    await userEvent.click(row.getByRole('button', { name: '07:05' }));
    // No date was given or picked, so the clock's day, 12 March, accompanies the time.
    expect(onChanged).toHaveBeenCalledWith({ hour: 17, minute: 30 }, new CalendarDate(2025, 3, 12));
    // The `time` prop is still 07:05; the new label comes from the row's own state.
    expect(row.getByRole('button', { name: '17:30' })).toBeInTheDocument();
  });

  it('takes no input when not enabled', () => {
    const { row } = renderRow({ enabled: false, date: new CalendarDate(2025, 3, 5) });
    expect(row.getByRole('button', { name: '05 Mar 2025' })).toBeDisabled();
    expect(row.getByRole('button', { name: '09:41' })).toBeDisabled();
  });
});
