import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { EmployeeData } from '@/features/people';
import { MembersKHLData, type DetailKhlData } from '../../domain/khl-entities';

// The rules of the actual update: the break deduction, the times a member's pickers set, the
// check before the review, and the members a team selection makes.

const MINUTE_MS = 60_000;

interface NettBand {
  /** The band holds totals of at least this many minutes. */
  readonly from: number;
  readonly breakMinutes: number;
  readonly explanation: string;
}

// From the longest day down: the first band whose lower bound a total reaches applies.
const NETT_BANDS: readonly NettBand[] = [
  {
    from: 600,
    breakMinutes: 120,
    explanation:
      'KHL Nett refers to the final count of effective hours you receive after deducting a 2-hour break.',
  },
  {
    from: 241,
    breakMinutes: 60,
    explanation:
      'KHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.',
  },
  {
    from: Number.NEGATIVE_INFINITY,
    breakMinutes: 0,
    explanation: 'KHL Nett refers to the final count of effective hours you recieve.',
  },
];

function nettBand(totalDuration: number): NettBand {
  return NETT_BANDS.find((band) => totalDuration >= band.from) ?? NETT_BANDS[NETT_BANDS.length - 1];
}

/** Whole minutes of a member's day after the break deduction. */
export function khlNett(totalDuration: number): number {
  return totalDuration - nettBand(totalDuration).breakMinutes;
}

/** What the "KHL NETT" tooltip says for a member's total. */
export function khlNettTooltip(totalDuration: number): string {
  return nettBand(totalDuration).explanation;
}

/** Whole minutes from `start` to `end`; the rest of a minute is dropped. */
export function wholeMinutesBetween(start: Date, end: Date): number {
  return Math.floor((end.getTime() - start.getTime()) / MINUTE_MS);
}

/**
 * The local date-time of a picked calendar day at a picked time of day. The seconds and fractions
 * of `current` stay when the day is `current`'s own (only the time was picked); a newly picked
 * day starts at the whole minute.
 */
export function mergePickedDateTime(day: CalendarDate, time: TimeOfDay, current: Date): Date {
  const sameDay =
    current.getFullYear() === day.year &&
    current.getMonth() + 1 === day.month &&
    current.getDate() === day.day;
  const merged = day.toLocalDate();
  merged.setHours(
    time.hour,
    time.minute,
    sameDay ? current.getSeconds() : 0,
    sameDay ? current.getMilliseconds() : 0,
  );
  return merged;
}

/** The member with a new actual start: an end before it moves to it, and the day counts 0. */
export function withActualStart(member: MembersKHLData, start: Date): MembersKHLData {
  if (member.endDate.getTime() < start.getTime()) {
    return member.copyWith({ startDate: start, endDate: start, totalDuration: 0, totalNett: 0 });
  }
  const total = wholeMinutesBetween(start, member.endDate);
  return member.copyWith({ startDate: start, totalDuration: total, totalNett: khlNett(total) });
}

/** The member with a new actual end: an end before the start counts 0. */
export function withActualEnd(member: MembersKHLData, end: Date): MembersKHLData {
  if (end.getTime() < member.startDate.getTime()) {
    return member.copyWith({ endDate: end, totalDuration: 0, totalNett: 0 });
  }
  const total = wholeMinutesBetween(member.startDate, end);
  return member.copyWith({ endDate: end, totalDuration: total, totalNett: khlNett(total) });
}

/** The end lies before the start: the card says so. */
export function hasInvalidRange(member: MembersKHLData): boolean {
  return member.endDate.getTime() < member.startDate.getTime();
}

/**
 * Whether the update may go on to the review: a detail with days, every member with tickets and
 * at least one minute. A day without members passes. Whether the links passed their check plays
 * no part.
 */
export function isActualUpdateValid(detail: DetailKhlData | undefined): boolean {
  if (!detail || detail.tabs.length === 0) return false;
  return detail.tabs.every((day) =>
    day.members.every((member) => member.jiraTickets !== '' && member.totalDuration >= 1),
  );
}

function readDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The members of a day made from a team selection, in its order. An employee who is a member of
 * the day already keeps the times the selection carries; where it carries none (or texts that do
 * not read), the member's own. Any other starts with the request's times.
 */
export function membersFromSelection(
  employees: readonly EmployeeData[],
  detail: DetailKhlData,
  dayMembers: readonly MembersKHLData[],
): MembersKHLData[] {
  return employees.map((employee) => {
    const existing = dayMembers.find((member) => member.id === employee.id);
    const startDate = existing ? (readDate(employee.startDate) ?? existing.startDate) : detail.startDate;
    const endDate = existing ? (readDate(employee.endDate) ?? existing.endDate) : detail.endDate;
    const totalDuration = existing
      ? (employee.totalDuration ?? existing.totalDuration)
      : detail.totalDuration;
    return new MembersKHLData(
      employee.id,
      employee.name,
      employee.jiraTickets ?? '',
      startDate,
      endDate,
      totalDuration,
      khlNett(totalDuration),
    );
  });
}
