/*
 * Builds the days that the logs route counts and filters. periodDays walks a period from its
 * oldest day, taking past days from sampleDay, which works from the date alone, and today from the
 * session's records. Past days are therefore the same for every account and session, while today
 * follows each clock event. The status travels beside the day and not inside it, so the route can
 * filter by it without sending it.
 */
import type { RequestContext } from '../router';
import { COMPANY_OFFSET, companyClock } from './attendance-company-time';
import {
  attendanceTodayOf,
  DEMO_OFFICE,
  historiesOf,
  type MockClock,
  type MockClockHistory,
} from './attendance-seeds';

// The attendance log's days: a generated sample for every past day and today's own record.

export const LOG_STATUSES = ['All', 'Complete', 'Covered', 'Not Covered', 'Half Covered'] as const;
/**
 * Derived from the list above, so a status added there joins the type, the query check and the
 * counts together.
 */
export type LogStatus = (typeof LOG_STATUSES)[number];

export interface SampleDay {
  /**
   * Null on a weekend day of the sample, which then counts under All and under no other status.
   */
  status: LogStatus | null;
  day: Record<string, unknown>;
}

const OFFICE_HISTORY = (time: string, notes: string | null = null): MockClockHistory => ({
  time,
  ...DEMO_OFFICE,
  location: 'Jl. Jend. Sudirman Kav. 52-53, Jakarta',
  notes,
  reasonLate: null,
});

/** A past day of the sample log; its kind follows from the day of the month. */
function sampleDay(id: number, ymd: string, weekday: number): SampleDay {
  const base = {
    id,
    date: `${ymd}T00:00:00${COMPANY_OFFSET}`,
    workingHours: '08:00 - 17:00',
    notesByEmployee: null,
  };
  // Tested before the day of the month, so a Saturday the 1st is a day off and not a Covered day.
  // Its histories are null, where a working day without events has empty lists.
  if (weekday === 0 || weekday === 6) {
    return {
      status: null,
      day: {
        ...base,
        isDayOff: true,
        clockIn: null,
        clockOut: null,
        clockInHistories: null,
        clockOutHistories: null,
        notesBySystem: null,
        label: null,
      },
    };
  }
  // For "2025-02-17" the slice gives "17", and 17 % 5 is 2, so that day is Not Covered.
  const dayOfMonth = Number(ymd.slice(8));
  switch (dayOfMonth % 5) {
    // Takes the 1st, 6th, 11th and so on. The even ones, such as the 6th, get one label; the odd
    // ones get two in a single text, parted by a comma.
    case 1:
      return {
        status: 'Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: null,
          clockOut: null,
          clockInHistories: [],
          clockOutHistories: [],
          notesBySystem: 'Covered by **Annual Leave**',
          label: dayOfMonth % 2 === 0 ? 'Annual Leave' : 'Annual Leave,Sick Leave',
        },
      };
    case 2:
      return {
        status: 'Not Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '08:45',
          clockOut: null,
          clockInHistories: [OFFICE_HISTORY('08:45')],
          clockOutHistories: [],
          notesBySystem:
            '**Missing clock out**\n\nNo clock out was recorded for this day. <b>Ask</b> your lead.',
          label: null,
        },
      };
    case 3:
      return {
        status: 'Half Covered',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '13:02',
          clockOut: '17:05',
          clockInHistories: [OFFICE_HISTORY('13:02')],
          clockOutHistories: [OFFICE_HISTORY('17:05', 'Afternoon shift')],
          notesBySystem: 'Morning covered by *Half Day Leave*',
          label: 'Half Day Leave',
        },
      };
    // Remainders 0 and 4, such as the 4th and 5th. The day's clock-in is the later of its two
    // events, just as a second clock-in today replaces the first in the record.
    default:
      return {
        status: 'Complete',
        day: {
          ...base,
          isDayOff: false,
          clockIn: '07:58',
          clockOut: '17:10',
          clockInHistories: [OFFICE_HISTORY('07:55', 'Client visit first'), OFFICE_HISTORY('07:58')],
          clockOutHistories: [OFFICE_HISTORY('17:10', 'Release done')],
          notesBySystem: null,
          label: null,
        },
      };
  }
}

/** Today as the log lists it: today's record and its recorded events. */
function todayDay(ctx: RequestContext, accountId: number, id: number, ymd: string): SampleDay {
  const today = attendanceTodayOf(ctx, accountId);
  const histories = historiesOf(ctx, accountId);
  // The record marks a missing event with an empty time, while the log's days use null for it.
  const text = (clock: MockClock) => (clock.time === '' ? null : clock.time);
  const complete = today.clockIn.time !== '' && today.clockOut.time !== '';
  return {
    status: complete ? 'Complete' : 'Not Covered',
    day: {
      id,
      isDayOff: today.isDayOff,
      date: `${ymd}T00:00:00${COMPANY_OFFSET}`,
      clockIn: text(today.clockIn),
      clockOut: text(today.clockOut),
      workingHours: '08:00 - 17:00',
      clockInHistories: histories.clockIn,
      clockOutHistories: histories.clockOut,
      notesByEmployee: null,
      notesBySystem: complete ? null : 'Attendance of **today** is not complete yet',
      label: null,
    },
  };
}

/**
 * The days of a period: from the 21st of the start month through the 20th of the end month,
 * never after today, newest first.
 */
export function periodDays(
  ctx: RequestContext,
  accountId: number,
  start: { year: number; month: number },
  end: { year: number; month: number },
): SampleDay[] {
  // Taken in the company's time zone: at 18:00 UTC it is already 01:00 of the next day there, and
  // that day must be listed.
  const todayYmd = companyClock(new Date()).day;
  const days: SampleDay[] = [];
  // The months arrive as 1 to 12, but Date.UTC counts from 0.
  const from = Date.UTC(start.year, start.month - 1, 21);
  const to = Date.UTC(end.year, end.month - 1, 20);
  // Stepping by a fixed day length works because UTC has no clock changes. Ids count from the
  // oldest day, so a day keeps its id as the period fills up. A start after the end gives an empty
  // list, and a long period is cut after its first 62 days.
  for (let ms = from, id = 1; ms <= to && days.length < 62; ms += 86_400_000, id += 1) {
    const date = new Date(ms);
    const ymd = date.toISOString().slice(0, 10);
    // Dates written as yyyy-MM-dd sort as text in calendar order. Stopping at the first later day
    // relies on the walk going forward, which is why the list is reversed afterwards.
    if (ymd > todayYmd) break;
    days.push(ymd === todayYmd ? todayDay(ctx, accountId, id, ymd) : sampleDay(id, ymd, date.getUTCDay()));
  }
  return days.reverse();
}
