import { QZConstants } from '@/core/constants/qz-constants';
import { CalendarDate } from '@/core/utils/calendar-date';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import { ProjectData, type EmployeeData } from '@/features/people';
import {
  CreateTilData,
  PROJECT_TEXT_SEPARATOR,
  type TilActivityData,
  type TilCetegoryActivityData,
} from '../../domain/til-entities';
import type { Clock } from '@/platform/clock/clock';
import { isSelectableDay } from '@/ui/calendar';
import { localDateTimeOf, startEndDayRules, type StartEndRow } from '../widgets/start-end-date-time-rules';

/** The example address the MOP line ends with. */
export const MOP_EXAMPLE = 'www.example.com/mop';
export const MOP_ERROR_TEXT = `Please provide a valid MOP link URL. ex: ${MOP_EXAMPLE}`;

/** From this local hour on, a request for a day already begun needs a reason. */
export const LATE_REQUEST_HOUR = 20;

/** No project chosen yet: id 0, an empty name and Jira domain. */
export const PLACEHOLDER_PROJECT = new ProjectData({ id: 0, name: '', jiraDomain: '' });

/** The code shown for a project and carried with its name: "-" for one without. */
export function projectCodeText(project: ProjectData): string {
  return project.projectId !== undefined && project.projectId !== '' ? project.projectId : '-';
}

/**
 * A MOP link is needed only by an activity that requires one; then the text must hold a web
 * address somewhere (a search, case-sensitive), by the pattern with "www." when it holds "www.".
 */
export function isValidMopLink(activity: TilActivityData | undefined, text: string): boolean {
  if (!activity?.isRequireMop) return true;
  if (text === '') return false;
  const pattern = text.includes('www.') ? QZConstants.regExpWithWWW : QZConstants.regexWithoutWWW;
  return pattern.test(text);
}

/**
 * A reason is needed from 20:00 local time when the start day is today or already past. Days are
 * the phone's calendar days, so the answer is the same in every time zone.
 */
export function isRequiredReasonByTime(startDate: CalendarDate | undefined, now: Date): boolean {
  if (!startDate) return false;
  const started = CalendarDate.compare(startDate, CalendarDate.fromDate(now)) <= 0;
  return started && now.getHours() >= LATE_REQUEST_HOUR;
}

/** Every member has tickets, and each member's text holds the project's Jira domain. */
export function checkJiraTicket(members: readonly EmployeeData[], project: ProjectData): boolean {
  if (members.length === 0) return false;
  const domain = project.jiraDomain ?? '';
  return members.every((member) => {
    const tickets = member.jiraTickets ?? '';
    return tickets !== '' && tickets.includes(domain);
  });
}

/**
 * Both days are ones their rows offer (a working day from today, the end within its window). A
 * time picked before any day stands for today, which may be a weekend or a day off; unknown days
 * off pass no day.
 */
export function arePickableDays(
  startDate: CalendarDate | undefined,
  endDate: CalendarDate | undefined,
  daysOff: readonly Date[] | undefined,
  now: Date,
): boolean {
  if (!startDate || !endDate || !daysOff) return false;
  const today: Clock = { now: () => now };
  const offered = (day: CalendarDate, row: StartEndRow) =>
    isSelectableDay(day, startEndDayRules({ row, isActual: false, daysOff, startDate }), today);
  return offered(startDate, 'start') && offered(endDate, 'end');
}

/** What the validity check reads of the form. */
export interface RequestTilFields {
  readonly project: ProjectData;
  readonly category?: TilCetegoryActivityData;
  readonly activity?: TilActivityData;
  readonly startDate?: CalendarDate;
  readonly endDate?: CalendarDate;
  /** The national holidays; undefined while they load or after they failed. */
  readonly daysOff: readonly Date[] | undefined;
  readonly startText: string;
  readonly endText: string;
  readonly duration: number;
  readonly teamMembers: readonly EmployeeData[];
  readonly mopLink: string;
  readonly reason: string;
}

export type RequestTilCheck =
  | 'project'
  | 'duration'
  | 'startText'
  | 'endText'
  | 'days'
  | 'teamMembers'
  | 'category'
  | 'activity'
  | 'jiraTicket'
  | 'mopLink'
  | 'reason';

/** The first check the form fails, in their fixed order; null when the form may be sent. */
export function firstFailedCheck(fields: RequestTilFields, now: Date): RequestTilCheck | null {
  const checks: readonly [RequestTilCheck, () => boolean][] = [
    ['project', () => fields.project.id !== 0],
    ['duration', () => fields.duration !== 0],
    ['startText', () => fields.startText !== ''],
    ['endText', () => fields.endText !== ''],
    ['days', () => arePickableDays(fields.startDate, fields.endDate, fields.daysOff, now)],
    ['teamMembers', () => fields.teamMembers.length > 0],
    ['category', () => fields.category !== undefined],
    ['activity', () => fields.activity !== undefined],
    ['jiraTicket', () => checkJiraTicket(fields.teamMembers, fields.project)],
    ['mopLink', () => !fields.activity?.isRequireMop || isValidMopLink(fields.activity, fields.mopLink)],
    ['reason', () => !isRequiredReasonByTime(fields.startDate, now) || fields.reason !== ''],
  ];
  return checks.find(([, passes]) => !passes())?.[0] ?? null;
}

export function isAllFieldValid(fields: RequestTilFields, now: Date): boolean {
  return firstFailedCheck(fields, now) === null;
}

/** The times a fresh form shows: now, and an hour later unless that would pass 23:59. */
export function initialTimes(now: Date): { startTime: TimeOfDay; endTime: TimeOfDay } {
  const hour = now.getHours();
  const minute = now.getMinutes();
  return { startTime: { hour, minute }, endTime: { hour: hour === 23 ? 23 : hour + 1, minute } };
}

/** A pick as the form shows and hands on: "5 Mar 2025 | 09:30". */
export function pickText(day: CalendarDate, time: TimeOfDay): string {
  return DateTimeUtils.formatDateTimeToDayHour(localDateTimeOf(day, time));
}

/**
 * The chosen employees with the tickets typed for each (kept by employee id), so a later state of
 * the shared selection never drops what was typed.
 */
export function membersWithTickets(
  selected: readonly EmployeeData[] | undefined,
  tickets: ReadonlyMap<number, string>,
): EmployeeData[] {
  return (selected ?? []).map((member) => {
    const typed = tickets.get(member.id);
    return typed === undefined ? member : member.copyWith({ jiraTickets: typed });
  });
}

/** The typed tickets of the members still chosen: a removed member's tickets go with them. */
export function ticketsOfChosen(
  tickets: ReadonlyMap<number, string>,
  chosen: readonly EmployeeData[],
): ReadonlyMap<number, string> {
  const ids = new Set(chosen.map((member) => member.id));
  const kept = [...tickets].filter(([id]) => ids.has(id));
  return kept.length === tickets.size ? tickets : new Map(kept);
}

export interface RequestTilForm extends RequestTilFields {
  readonly notes: string;
}

/** What "Request TIL" hands to the review page. */
export function createTilDataOf(form: RequestTilForm): CreateTilData {
  const { project, category, activity } = form;
  return new CreateTilData({
    project: `${project.name}${PROJECT_TEXT_SEPARATOR}${projectCodeText(project)}`,
    categoryId: category ? String(category.id) : undefined,
    category: category?.name,
    activity: activity?.name,
    activityName: activity?.name,
    activityDescription: activity?.description,
    projectId: project.id,
    activityId: activity?.id ?? 0,
    notes: form.notes === '' ? '-' : form.notes,
    isRequireMop: activity?.isRequireMop ?? false,
    mopLink: form.mopLink,
    startDate: form.startText,
    endDate: form.endText,
    totalDuration: form.duration,
    members: form.teamMembers,
    reason: form.reason === '' ? '-' : form.reason,
  });
}
