import { CalendarDate } from '@/core/utils/calendar-date';
import { parseDateText } from '@/core/utils/parse-date-text';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { writeLocalDateTime } from '@/core/utils/wire-dates';
import { EmployeeData, ProjectData } from '@/features/people';
import { DetailHistoryTilData, TeamMemberData } from '../../domain/til-entities';
import { TeamMembersData, UpdateActualTilParams } from '../../domain/til-params';
import { hitung, localDateTimeOf } from '../widgets/start-end-date-time-rules';

const DAY_MS = 24 * 3_600_000;

/**
 * The days a member's actual times may fall on: from the request's start day to the day after its
 * end, each at the start's time of day, 24 hours apart. Empty when either date cannot be read.
 */
export function allowedDate(detail: Pick<DetailHistoryTilData, 'startDate' | 'endDate'>): Date[] {
  const start = parseDateText(detail.startDate);
  const end = parseDateText(detail.endDate);
  if (!start || !end) return [];
  const midnight = new Date(start);
  midnight.setHours(0, 0, 0, 0);
  const days = Math.floor((end.getTime() + DAY_MS - midnight.getTime()) / DAY_MS) + 1;
  return Array.from({ length: Math.max(days, 1) }, (_, i) => new Date(start.getTime() + i * DAY_MS));
}

/** True (button disabled) when a member has no tickets. */
export function ticketRule(members: readonly TeamMemberData[]): boolean {
  return members.some((member) => member.jiraTickets === '');
}

/** True (button disabled) when no member is left, one has no tickets or one a duration of 0 or less. */
export function editRule(members: readonly TeamMemberData[]): boolean {
  return (
    members.length === 0 || members.some((member) => member.jiraTickets === '' || member.totalDuration <= 0)
  );
}

/** A member's time as the picker shows it: the local day and time of day of the text. */
export interface MemberTime {
  readonly date?: CalendarDate;
  readonly time: TimeOfDay;
}

export function memberTime(text: string): MemberTime {
  const date = parseDateText(text);
  if (!date) return { time: { hour: 0, minute: 0 } };
  return { date: CalendarDate.fromDate(date), time: { hour: date.getHours(), minute: date.getMinutes() } };
}

/**
 * The member with the minutes its times give, as its card shows them (0 while either time cannot
 * be read or the end comes first): received minutes that disagree with the times are not sent.
 */
export function withDurationOfTimes(member: TeamMemberData): TeamMemberData {
  const start = memberTime(member.startDate);
  const end = memberTime(member.endDate);
  const minutes = hitung(start.date, end.date, start.time, end.time)?.minutes ?? 0;
  if (minutes === member.totalDuration) return member;
  return new TeamMemberData({ ...member, totalDuration: minutes });
}

/** The member with a changed start or end, written as local time without a zone, and its minutes. */
export function withPickedTime(
  member: TeamMemberData,
  which: 'startDate' | 'endDate',
  day: CalendarDate,
  time: TimeOfDay,
  minutes: number,
): TeamMemberData {
  return new TeamMemberData({
    ...member,
    [which]: writeLocalDateTime(localDateTimeOf(day, time)),
    totalDuration: minutes,
  });
}

export function withTickets(member: TeamMemberData, jiraTickets: string): TeamMemberData {
  return new TeamMemberData({ ...member, jiraTickets });
}

/**
 * The team after the picker: each chosen employee as a member, kept members with what they carry
 * and new ones with the request's times.
 */
export function membersFromSelection(
  selection: readonly EmployeeData[],
  detail: DetailHistoryTilData,
): TeamMemberData[] {
  return selection.map(
    (employee) =>
      new TeamMemberData({
        id: employee.id,
        name: employee.name,
        jiraTickets: employee.jiraTickets ?? '',
        startDate: employee.startDate ?? detail.startDate,
        endDate: employee.endDate ?? detail.endDate,
        totalDuration: employee.totalDuration ?? detail.totalDuration,
      }),
  );
}

/** The current members as the picker's preselection. */
export function employeesArgument(members: readonly TeamMemberData[], now: Date): EmployeeData[] {
  return members.map(
    (member) =>
      new EmployeeData(member.id, member.name, {
        selected: true,
        startDate: member.startDate,
        endDate: member.endDate,
        totalDuration: member.totalDuration,
        jiraTickets: member.jiraTickets,
        timeAdd: now,
      }),
  );
}

/** The request's project, marked selected, as the picker's project filter. */
export function projectsArgument(projects: readonly ProjectData[]): ProjectData[] {
  return projects.map(
    (project) =>
      new ProjectData({ id: project.id, name: project.name, jiraDomain: project.jiraDomain, selected: true }),
  );
}

/** What the review sends: the members in order with their texts as they stand. */
export function updateActualTilParamsOf(data: DetailHistoryTilData): UpdateActualTilParams {
  return new UpdateActualTilParams(
    data.additionalNotes ?? '',
    String(data.id),
    data.members.map(
      (member) =>
        new TeamMembersData(
          member.id,
          member.startDate,
          member.jiraTickets,
          member.endDate,
          Math.trunc(member.totalDuration),
        ),
    ),
  );
}
