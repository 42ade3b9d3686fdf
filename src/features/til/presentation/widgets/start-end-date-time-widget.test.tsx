/*
 * Drives the start and end picker through its buttons, inside a host that stores each pick and
 * passes it back as props. `open` mounts it under a real `ListDayoffCubit` whose answer is held
 * back until `settle` is awaited, so the waiting state can be observed before the rows exist. A
 * test has to await `settle` before it looks for a row. The minutes reported with each pick
 * collect in `reports`, and the fixed clock decides which days are past.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { FixedClock } from '@/platform/clock/clock';
import { DayOffData, ListDayoffCubit, ScopeDayOff } from '@/features/time-off';
import { StartEndDateTimeWidget } from './start-end-date-time-widget';

// Monday 10 March 2025, 08:00 in Jakarta; a holiday on Wednesday 12 March.
const clock = new FixedClock(new Date(2025, 2, 10, 8, 0));
const HOLIDAY = new Date(2025, 2, 12);

function daysOffCubit(): { cubit: ListDayoffCubit; settle: () => Promise<void> } {
  // A placeholder to satisfy the type. The promise runs its executor at once, so the real resolver
  // is in place before `settle` can be called.
  let resolve: () => void = () => undefined;
  const answered = new Promise<void>((done) => {
    resolve = done;
  });
  // Stands in for the cubit's dependency with the single method used here; `as never` lets the
  // partial object through the type check.
  const cubit = new ListDayoffCubit({
    call: async () => {
      await answered;
      return ResultEntity.success([new DayOffData(HOLIDAY)]);
    },
  } as never);
  // Starts loading without awaiting it: the request cannot finish before `settle`, so waiting here
  // would hang.
  void cubit.getData(ScopeDayOff.nationalHoliday);
  // `act` lets React apply the updates set off by the answer before the test goes on.
  return { cubit, settle: () => act(async () => resolve()) };
}

interface Picked {
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

/**
 * The widget keeps no picked values itself. Without this write-back a chosen start day would never
 * return as a prop, and the End row would stay disabled.
 */
function Host({ initial, reports }: { initial: Picked; reports: number[] }) {
  const [picked, setPicked] = useState(initial);
  return (
    <StartEndDateTimeWidget
      {...picked}
      onStartChanged={(time, date, minutes) => {
        reports.push(minutes);
        setPicked((current) => ({ ...current, startDate: date, startTime: time }));
      }}
      onEndChanged={(time, date, minutes) => {
        reports.push(minutes);
        setPicked((current) => ({ ...current, endDate: date, endTime: time }));
      }}
      clock={clock}
    />
  );
}

function open(initial: Picked) {
  const { cubit, settle } = daysOffCubit();
  const reports: number[] = [];
  // The provider must sit above the host, because the widget looks its cubit up with `useBloc`.
  render(
    <BlocProvider providers={[provide(ListDayoffCubit, () => cubit)]}>
      <Host initial={initial} reports={reports} />
    </BlocProvider>,
  );
  // `reports` is the same array the host pushes to, so it shows later picks without being fetched
  // again.
  return { settle, reports };
}

const at = (hour: number, minute = 0) => ({ hour, minute });
const march = (day: number) => new CalendarDate(2025, 3, day);

describe('StartEndDateTimeWidget', () => {
  it('draws its rows only once the days off arrived; End waits for a start day', async () => {
    const { settle } = open({ startTime: at(9), endTime: at(10) });
    expect(screen.queryByRole('group', { name: 'Start' })).toBeNull();
    // The total is drawn outside the part that waits for the days off, so it is there from the
    // start.
    expect(screen.getByText('Total Duration')).toBeInTheDocument();
    await settle();
    const start = within(screen.getByRole('group', { name: 'Start' }));
    const end = within(screen.getByRole('group', { name: 'End' }));
    expect(start.getByRole('button', { name: 'Choose Date' })).toBeEnabled();
    expect(end.getByRole('button', { name: 'Choose Date' })).toBeDisabled();
    // The kit's row takes no input at all while it is not enabled, its time button included.
    expect(end.getByRole('button', { name: '10:00' })).toBeDisabled();
    // The `output` element has the role "status". With no days picked the minutes are 0, which
    // formats as empty text.
    expect(screen.getByRole('status')).toHaveTextContent(/^$/);
  });

  it('reports each pick with the minutes, and offers End days within 48 hours of the start', async () => {
    const { settle, reports } = open({ startTime: at(8), endTime: at(12) });
    await settle();
    const start = within(screen.getByRole('group', { name: 'Start' }));
    await userEvent.click(start.getByRole('button', { name: 'Choose Date' }));
    expect(start.getByRole('button', { name: '12 March 2025' })).toBeDisabled();
    await userEvent.click(start.getByRole('button', { name: '10 March 2025' }));
    const end = within(screen.getByRole('group', { name: 'End' }));
    await userEvent.click(end.getByRole('button', { name: 'Choose Date' }));
    expect(end.getByRole('button', { name: '11 March 2025' })).toBeEnabled();
    // The 13th is a working Thursday, so nothing but the 48-hour window can refuse it; the 12th is
    // already closed as a holiday.
    expect(end.getByRole('button', { name: '13 March 2025' })).toBeDisabled();
    await userEvent.click(end.getByRole('button', { name: '10 March 2025' }));
    // The first pick reports 0 because the End day is still missing and `hitung` gives null. The
    // second completes 08:00 to 12:00, which is 240 minutes.
    expect(reports).toEqual([0, 240]);
    expect(screen.getByRole('status')).toHaveTextContent('4h');
    // The notice needs more than 240 minutes, so exactly four hours does not show it.
    expect(screen.queryByText('TIL DURATION')).toBeNull();
  });

  it.each([
    ['a reversed range: the error line, no duration', march(11), march(10), at(10), at(10), true, false, ''],
    ['241 minutes: the notice', march(10), march(10), at(8), at(12, 1), false, true, '4h 1m'],
    ['10:00 to 10:00: nothing', march(10), march(10), at(10), at(10), false, false, ''],
  ])('%s', async (_name, startDate, endDate, startTime, endTime, error, notice, text) => {
    // Both days arrive as props and nothing is picked, so the error line comes from the
    // computation during render, not from a report.
    const { settle } = open({ startDate, endDate, startTime, endTime });
    await settle();
    expect(screen.queryByText('Invalid duration. Please select a valid range.') !== null).toBe(error);
    expect(screen.queryByText('TIL DURATION') !== null).toBe(notice);
    // The sentence is split by a `strong` element, so the note's joined text is compared instead
    // of searching for one element that holds it all.
    if (notice)
      expect(screen.getByRole('note')).toHaveTextContent(
        'The maximum credits for TIL is based on latest Internal Memo.',
      );
    // Trimmed because whole hours format with a trailing space.
    expect(screen.getByRole('status').textContent?.trim()).toBe(text);
  });
});
