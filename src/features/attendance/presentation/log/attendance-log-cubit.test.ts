import { ResultEntity } from '@/core/result/result-entity';
import { FixedClock } from '@/platform/clock/clock';
import {
  AttendanceLogData,
  AttendanceLogItem,
  FilterChip,
  type AttendanceLogRequestParams,
} from '../../domain/attendance-log-entities';
import type { AttendanceRepository } from '../../domain/attendance-repository';
import { GetAttendanceLogUsecase } from '../../domain/attendance-usecases';
import { AttendanceLogCubit } from './attendance-log-cubit';

type Answer = ResultEntity<AttendanceLogData>;

/** A use case whose answers the test hands out one by one, in any order. */
function pendingUsecase() {
  // Both lists grow by one entry per call, so asked[n] and answers[n] belong to the same load.
  const asked: AttendanceLogRequestParams[] = [];
  const answers: ((answer: Answer) => void)[] = [];
  // The empty repository is never reached, because call is replaced on the next line.
  const usecase = new GetAttendanceLogUsecase({} as AttendanceRepository);
  usecase.call = (params) => {
    asked.push(params);
    return new Promise<Answer>((resolve) => answers.push(resolve));
  };
  return { usecase, asked, answers };
}

/**
 * Takes the month as people count it, so local(2025, 3, 20) is 20 March, and builds local midnight
 * as firstOfMonth does.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

function cubitAt(now: Date) {
  const pending = pendingUsecase();
  return { ...pending, cubit: new AttendanceLogCubit(pending.usecase, new FixedClock(now)) };
}

/**
 * A date text with a time but no zone is read as local time, so getDate() gives the written day in
 * every time zone.
 */
const dayOf = (date: string) =>
  new AttendanceLogItem({
    isDayOff: false,
    date: new Date(date),
    clockIn: '08:00',
    clockOut: '-',
    workingHours: '08:00 - 17:00',
    clockInHistories: [],
    clockOutHistories: [],
  });
/**
 * The limit is the mark by which a test recognises which answer was applied; the "All" chip counts
 * the days passed in.
 */
const logWith = (limit: number, ...days: string[]) =>
  ResultEntity.success(new AttendanceLogData([new FilterChip('All', days.length)], limit, days.map(dayOf)));

describe('AttendanceLogCubit', () => {
  // The 20th still opens on the month before and the 21st on the current month; the January and
  // December rows cross the year in either direction.
  it.each([
    ['20 March 2025', local(2025, 3, 20), '02-2025', '03-2025'],
    ['21 March 2025', local(2025, 3, 21), '03-2025', '04-2025'],
    ['10 January 2025', local(2025, 1, 10), '12-2024', '01-2025'],
    ['21 December 2024', local(2024, 12, 21), '12-2024', '01-2025'],
  ])('opened on %s asks for %s to %s', async (caseName, now, startPeriod, endPeriod) => {
    const { cubit, asked } = cubitAt(now);
    // No await is needed: getLogs runs up to its first await at once, so the request is already
    // recorded on the next line.
    void cubit.getLogs();
    expect(asked).toEqual([{ status: 'All', startPeriod, endPeriod }]);
  });

  it('starts with the five chips at 0, "All" chosen and the limit at 0', () => {
    const { state } = cubitAt(local(2025, 3, 3)).cubit;
    expect(state.statuses.map((chip) => `${chip.title} | ${chip.count}`)).toEqual([
      'All | 0',
      'Complete | 0',
      'Covered | 0',
      'Not Covered | 0',
      'Half Covered | 0',
    ]);
    expect([state.activeChips, state.attendanceLimits, state.isLoading]).toEqual([
      new FilterChip('All', 0),
      0,
      false,
    ]);
  });

  // The const assertion keeps the method names as literal types, which lets cubit[change] be
  // called below.
  it.each([
    ['start', 'changeStartPeriod', local(2024, 11, 1), local(2024, 11, 1), local(2024, 12, 1)],
    ['end', 'changeEndPeriod', local(2025, 1, 1), local(2024, 12, 1), local(2025, 1, 1)],
    ['end in March', 'changeEndPeriod', local(2025, 3, 1), local(2025, 2, 1), local(2025, 3, 1)],
  ] as const)('picking the %s keeps the period one month long', (caseName, change, picked, start, end) => {
    const { cubit } = cubitAt(local(2025, 3, 3));
    // The other end is derived from the picked one: an end of 1 January 2025 gives a start of 1
    // December 2024.
    cubit[change](picked);
    expect([cubit.state.startPeriod, cubit.state.endPeriod]).toEqual([start, end]);
  });

  it('asks with the chosen chip and keeps it and the period after the answer', async () => {
    const { cubit, asked, answers } = cubitAt(local(2025, 3, 3));
    cubit.changeActiveStatus(new FilterChip('Covered', 0));
    const load = cubit.getLogs();
    // Read before the answer is handed out, so this sees the state emitted at the start of the
    // load.
    expect(cubit.state.isLoading).toBe(true);
    answers[0](logWith(4, '2025-02-03T00:00:00'));
    await load;
    expect(asked[0].status).toBe('Covered');
    expect([
      cubit.state.activeChips.title,
      cubit.state.attendanceLimits,
      cubit.state.attendances.length,
    ]).toEqual(['Covered', 4, 1]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    const { cubit, answers } = cubitAt(local(2025, 3, 3));
    const first = cubit.getLogs();
    cubit.changeActiveStatus(new FilterChip('Complete', 0));
    const second = cubit.getLogs();
    answers[1](logWith(2, '2025-02-04T00:00:00'));
    await second;
    // This is load 1 while the counter stands at 2, so getLogs returns without emitting: limit 9
    // and its two days never reach the state.
    answers[0](logWith(9, '2025-02-05T00:00:00', '2025-02-06T00:00:00'));
    await first;
    expect([cubit.state.attendanceLimits, cubit.state.attendances.map((d) => d.date.getDate())]).toEqual([
      2,
      [4],
    ]);
  });

  it('keeps loading while only an earlier answer has arrived', async () => {
    const { cubit, answers } = cubitAt(local(2025, 3, 3));
    const first = cubit.getLogs();
    void cubit.getLogs();
    // The dropped answer must not end the loading state either, since load 2 is still open; the
    // limit stays at its initial 0 instead of 9.
    answers[0](logWith(9));
    await first;
    expect([cubit.state.isLoading, cubit.state.attendanceLimits]).toEqual([true, 0]);
  });

  it('shows a failed load and clears the error when the next load starts', async () => {
    const { cubit, answers } = cubitAt(local(2025, 3, 3));
    const failed = cubit.getLogs();
    answers[0](ResultEntity.error('ERR_BAD_RESPONSE'));
    await failed;
    expect([cubit.state.error, cubit.state.isLoading]).toEqual(['ERR_BAD_RESPONSE', false]);

    const again = cubit.getLogs();
    // The error is cleared as soon as the load starts, before any answer, because getLogs passes
    // error: undefined explicitly to copyWith.
    expect([cubit.state.error, cubit.state.isLoading]).toEqual([undefined, true]);
    answers[1](logWith(1));
    await again;
    expect([cubit.state.error, cubit.state.attendanceLimits]).toEqual([undefined, 1]);
  });
});
