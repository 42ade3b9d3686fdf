import type { RequestContext } from '../router';
import type { MockState, Slot } from '../state';

// The attendance sample data of a session: each employee's record of today and the events
// recorded today, seeded on first use.

/** One clock event as the backend sends it: coordinates are texts, an empty record has empty texts. */
export interface MockClock {
  time: string;
  latitude: string;
  longitude: string;
  location: string;
  isAvailable: boolean;
  notes: string | null;
  reasonLate: string | null;
}

/** Today's attendance of one employee. */
export interface MockAttendanceToday {
  isDayOff: boolean;
  clockIn: MockClock;
  clockOut: MockClock;
}

/** The demo office, where the sample clock-in was recorded. */
export const DEMO_OFFICE = { latitude: '-6.2250790', longitude: '106.8085990' } as const;

/** A clock event not recorded yet. */
function emptyClock(isAvailable: boolean): MockClock {
  return {
    time: '',
    latitude: '',
    longitude: '',
    location: '-',
    isAvailable,
    notes: null,
    reasonLate: null,
  };
}

/**
 * The demo employee (account 1) clocked in this morning at the office, where no place name was
 * recorded (so the app looks the street up), and may clock in again or clock out. Every other
 * employee has not clocked in yet and cannot clock out before that.
 */
function seedToday(accountId: number): MockAttendanceToday {
  if (accountId === 1) {
    return {
      isDayOff: false,
      clockIn: {
        time: '08:02',
        ...DEMO_OFFICE,
        location: '-',
        isAvailable: true,
        notes: 'Stand-up with the mobile team',
        reasonLate: null,
      },
      clockOut: emptyClock(true),
    };
  }
  return { isDayOff: false, clockIn: emptyClock(true), clockOut: emptyClock(false) };
}

/** Today's attendance by account id, seeded for an account on first use. */
const todaySlot = (state: MockState): Slot<Map<number, MockAttendanceToday>> =>
  state.slot('attendanceToday', () => new Map<number, MockAttendanceToday>());

/** An account's value in one of this session's maps, seeded on first use. */
function perAccount<T>(all: Map<number, T>, accountId: number, seed: () => T): T {
  let value = all.get(accountId);
  if (value === undefined) {
    value = seed();
    all.set(accountId, value);
  }
  return value;
}

/** This session's today record of the signed-in account; changing it changes later answers. */
export function attendanceTodayOf(ctx: RequestContext, accountId: number): MockAttendanceToday {
  return perAccount(ctx.session.get(todaySlot(ctx.state)), accountId, () => seedToday(accountId));
}

/** One recorded event of a day, as the log lists it. */
export interface MockClockHistory {
  time: string;
  longitude: string;
  latitude: string;
  location: string;
  notes: string | null;
  reasonLate: string | null;
}

/** Today's recorded events by account id (the seeded clock-in of account 1 comes first). */
export interface MockTodayHistories {
  clockIn: MockClockHistory[];
  clockOut: MockClockHistory[];
}

const historiesSlot = (state: MockState): Slot<Map<number, MockTodayHistories>> =>
  state.slot('attendanceTodayHistories', () => new Map<number, MockTodayHistories>());

/** A recorded clock event as the log lists it. */
export function historyEntry(clock: MockClock): MockClockHistory {
  return {
    time: clock.time,
    longitude: clock.longitude,
    latitude: clock.latitude,
    location: clock.location,
    notes: clock.notes,
    reasonLate: clock.reasonLate,
  };
}

/** This session's recorded events of today of an account, seeded from its today record. */
export function historiesOf(ctx: RequestContext, accountId: number): MockTodayHistories {
  return perAccount(ctx.session.get(historiesSlot(ctx.state)), accountId, () => {
    const today = attendanceTodayOf(ctx, accountId);
    const seeded = (clock: MockClock) => (clock.time === '' ? [] : [historyEntry(clock)]);
    return { clockIn: seeded(today.clockIn), clockOut: seeded(today.clockOut) };
  });
}
