/*
 * Checks the rules of the request form as plain functions, without rendering anything. `VALID` is
 * a form that passes each check on Monday morning, and the cases change a field or two of it to
 * see which check fails first. Several cases break two rules at once, which pins down the order of
 * the checks. The current time is passed in as an argument, so no clock has to be faked.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeData, ProjectData } from '@/features/people';
import { TilActivityData, TilCetegoryActivityData } from '../../domain/til-entities';
import {
  checkJiraTicket,
  createTilDataOf,
  firstFailedCheck,
  initialTimes,
  isRequiredReasonByTime,
  isValidMopLink,
  membersWithTickets,
  PLACEHOLDER_PROJECT,
  pickText,
  type RequestTilForm,
} from './request-til-rules';

/**
 * The two activities differ in their last argument: the first requires a MOP link, the second
 * doesn't.
 */
const MOP = new TilActivityData(1, 'Deployment', 'Release to production', true);
const NO_MOP = new TilActivityData(2, 'Hotfix', 'Urgent fix', false);
const CATEGORY = new TilCetegoryActivityData(1, 'Release', [MOP, NO_MOP]);
/**
 * The domain is what each member's ticket text has to contain, and `projectId` is the code joined
 * to the name in the review data.
 */
const PROJECT = new ProjectData({
  id: 9,
  name: 'Payments Gateway',
  jiraDomain: 'https://payments.atlassian.net',
  projectId: 'PAY-09',
});
/**
 * Begins with the domain of `PROJECT`, so it counts as one of its tickets.
 */
const TICKET = 'https://payments.atlassian.net/browse/PAY-1';
const member = (id: number, jiraTickets?: string) => new EmployeeData(id, `Member ${id}`, { jiraTickets });
// Monday 10 March 2025, 09:00 in Jakarta.
const MORNING = new Date(2025, 2, 10, 9, 0);

describe('isValidMopLink', () => {
  it.each([
    ['no activity', undefined, '', true],
    ['an activity without MOP', NO_MOP, '', true],
    ['empty', MOP, '', false],
    ['a single word', MOP, 'deploy', false],
    ['a name with a dot, without "www."', MOP, 'example.com/x', true],
    ['"www.example.com"', MOP, 'www.example.com', true],
    ['"www." and no address after it', MOP, 'see www.', false],
    ['an address in capitals is no match', MOP, 'EXAMPLE.COM', false],
    ['a link inside a sentence', MOP, 'the plan: https://docs.example.org/mop', true],
  ])('%s', (_name, activity, text, valid) => {
    expect(isValidMopLink(activity, text)).toBe(valid);
  });

  it('reads a text with "www." only by the pattern with "www."', () => {
    // The pattern without "www." would find "example.com" here; the one with it finds nothing.
    expect(isValidMopLink(MOP, 'example.com www.')).toBe(false);
    expect(isValidMopLink(MOP, 'www.example.com')).toBe(true);
  });
});

// Local wall-clock times: the suite runs in more than one time zone and the answers stay the same.
describe('isRequiredReasonByTime, on local calendar days', () => {
  const yesterday = new CalendarDate(2025, 3, 9);
  // `CalendarDate` counts months from 1 and `Date` from 0, so month 3 here and month 2 in
  // `todayAt` are both March.
  const today = new CalendarDate(2025, 3, 10);
  const tomorrow = new CalendarDate(2025, 3, 11);
  const todayAt = (hour: number, minute = 0) => new Date(2025, 2, 10, hour, minute);
  // The limit lies between 19:59 and 20:00, and the hour alone isn't enough: the start day must be
  // today or earlier. Yesterday at 20:30 needs a reason, tomorrow at 23:59 doesn't, and without a
  // start day none is asked for.
  it.each<[string, boolean, CalendarDate | undefined, Date]>([
    ['today at 00:00', false, today, todayAt(0)],
    ['today at 19:59', false, today, todayAt(19, 59)],
    ['today at 20:00', true, today, todayAt(20)],
    ['today at 23:59', true, today, todayAt(23, 59)],
    ['yesterday at 19:59', false, yesterday, todayAt(19, 59)],
    ['yesterday at 20:30', true, yesterday, todayAt(20, 30)],
    ['tomorrow at 19:59', false, tomorrow, todayAt(19, 59)],
    ['tomorrow at 20:00', false, tomorrow, todayAt(20)],
    ['tomorrow at 21:30', false, tomorrow, todayAt(21, 30)],
    ['tomorrow at 23:59', false, tomorrow, todayAt(23, 59)],
    ['no start day at 20:30', false, undefined, todayAt(20, 30)],
  ])('a start %s needs a reason: %s', (_name, required, start, now) => {
    expect(isRequiredReasonByTime(start, now)).toBe(required);
  });
});

describe('checkJiraTicket', () => {
  // The domain may stand anywhere in the text, so "x," before the link does no harm. One member
  // without tickets fails the whole team, and so does a team of nobody.
  it.each([
    ['no members', [], PROJECT, false],
    ['one ticket of the domain each', [member(1, TICKET), member(2, `x,${TICKET}`)], PROJECT, true],
    ['a member without tickets', [member(1, TICKET), member(2)], PROJECT, false],
    ['a member with an empty text', [member(1, '')], PROJECT, false],
    [
      'tickets of another domain',
      [member(1, 'https://corebanking.atlassian.net/browse/C-1')],
      PROJECT,
      false,
    ],
    ['a project without domain', [member(1, 'anything')], PLACEHOLDER_PROJECT, true],
  ])('%s', (_name, members, project, valid) => {
    expect(checkJiraTicket(members, project)).toBe(valid);
  });
});

/**
 * Start and end are both Monday the 10th, a working day, and the reason can stay empty because
 * `MORNING` is before 20:00. A new check in the rules needs a passing value here, or the cases
 * below will stop at it.
 */
const VALID: RequestTilForm = {
  project: PROJECT,
  category: CATEGORY,
  activity: MOP,
  startDate: new CalendarDate(2025, 3, 10),
  endDate: new CalendarDate(2025, 3, 10),
  // Wednesday 12 March is a national holiday.
  daysOff: [new Date(2025, 2, 12)],
  startText: '10 Mar 2025 | 10:00',
  endText: '10 Mar 2025 | 12:00',
  duration: 120,
  teamMembers: [member(1, TICKET)],
  mopLink: 'www.example.com/mop',
  reason: '',
  notes: '',
};

describe('firstFailedCheck', () => {
  // A day of March 2025: the 10th is the Monday taken as today, the 7th the Friday before, the
  // 14th a Friday and the 15th a Saturday.
  const day = (date: number) => new CalendarDate(2025, 3, date);
  // Still Monday the 10th, but past 20:00, so a start on that day needs a reason and one on the
  // 11th doesn't.
  const late = new Date(2025, 2, 10, 20, 30);
  // The last column is the first failing check, or null when none fails. In the rows named
  // "before", two checks fail and the earlier one must be reported: with no duration and no start
  // text the answer is "duration". For a start on the 10th, an end on the 11th passes. The 13th
  // fails although it is neither a weekend day nor a holiday, so only the end's window can have
  // refused it.
  it.each<[string, Partial<RequestTilForm>, Date, string | null]>([
    ['a complete form', {}, MORNING, null],
    [
      'everything missing stops at the project',
      { project: PLACEHOLDER_PROJECT, duration: 0, teamMembers: [] },
      MORNING,
      'project',
    ],
    ['no duration before no start text', { duration: 0, startText: '' }, MORNING, 'duration'],
    ['no start text', { startText: '' }, MORNING, 'startText'],
    ['no end text', { endText: '' }, MORNING, 'endText'],
    ['no end text before a start on a Saturday', { endText: '', startDate: day(15) }, MORNING, 'endText'],
    ['a start and end on a Saturday', { startDate: day(15), endDate: day(15) }, MORNING, 'days'],
    ['a start and end on a national holiday', { startDate: day(12), endDate: day(12) }, MORNING, 'days'],
    ['a start on Friday and an end on Saturday', { startDate: day(14), endDate: day(15) }, MORNING, 'days'],
    ['an end the next working day', { endDate: day(11) }, MORNING, null],
    ['an end past its two days', { endDate: day(13) }, MORNING, 'days'],
    ['a start before today', { startDate: day(7), endDate: day(10) }, MORNING, 'days'],
    ['no end day', { endDate: undefined }, MORNING, 'days'],
    ['days off not known', { daysOff: undefined }, MORNING, 'days'],
    [
      'a Saturday before no members',
      { startDate: day(15), endDate: day(15), teamMembers: [] },
      MORNING,
      'days',
    ],
    ['no members before no category', { teamMembers: [], category: undefined }, MORNING, 'teamMembers'],
    ['no category before no activity', { category: undefined, activity: undefined }, MORNING, 'category'],
    ['no activity', { activity: undefined }, MORNING, 'activity'],
    [
      'tickets of another domain before the MOP',
      { teamMembers: [member(1, 'https://x.atlassian.net/A-1')], mopLink: '' },
      MORNING,
      'jiraTicket',
    ],
    ['an empty MOP link', { mopLink: '' }, MORNING, 'mopLink'],
    ['an empty MOP link for an activity without MOP', { activity: NO_MOP, mopLink: '' }, MORNING, null],
    ['a late request without a reason', {}, late, 'reason'],
    ['a late request with a reason', { reason: 'Release slipped' }, late, null],
    ['a late request for tomorrow', { startDate: day(11), endDate: day(11) }, late, null],
  ])('%s', (_name, changes, now, failed) => {
    // A key set to undefined in `changes` still overwrites the one in `VALID`, which is how the
    // rows take away an end day, a category or the days off.
    expect(firstFailedCheck({ ...VALID, ...changes }, now)).toBe(failed);
  });
});

describe('initialTimes', () => {
  // The end is an hour after the start unless that would pass midnight. 22:59 gives 23:59, but at
  // 23:10 the hour stays 23, so start and end are equal.
  it.each([
    [new Date(2025, 2, 10, 9, 41), { hour: 9, minute: 41 }, { hour: 10, minute: 41 }],
    [new Date(2025, 2, 10, 23, 10), { hour: 23, minute: 10 }, { hour: 23, minute: 10 }],
    [new Date(2025, 2, 10, 22, 59), { hour: 22, minute: 59 }, { hour: 23, minute: 59 }],
  ])('at %s', (now, startTime, endTime) => {
    expect(initialTimes(now)).toEqual({ startTime, endTime });
  });
});

it('writes a pick as "d MMM yyyy | HH:mm"', () => {
  // The day has no leading zero, while the hour does.
  expect(pickText(new CalendarDate(2025, 3, 5), { hour: 9, minute: 30 })).toBe('5 Mar 2025 | 09:30');
});

it('keeps the typed tickets of each member by id', () => {
  // Only member 2 has typed tickets. Member 1 keeps the "a" it came with, and member 3 stays
  // without any.
  const tickets = new Map([[2, TICKET]]);
  const merged = membersWithTickets([member(1, 'a'), member(2), member(3)], tickets);
  expect(merged.map((entry) => entry.jiraTickets)).toEqual(['a', TICKET, undefined]);
  // An undefined selection gives an empty list, so callers can map over the result without a
  // check.
  expect(membersWithTickets(undefined, tickets)).toEqual([]);
});

describe('createTilDataOf', () => {
  it('maps a complete form', () => {
    const data = createTilDataOf({ ...VALID, notes: 'Release night', reason: 'Late' });
    // `toMatchObject` compares only the fields listed. The start and end are the texts of the
    // picks, not the calendar days, and the activity's name goes into two fields.
    expect(data).toMatchObject({
      project: 'Payments Gateway;111!!!111;PAY-09',
      categoryId: '1',
      category: 'Release',
      activity: 'Deployment',
      activityName: 'Deployment',
      activityDescription: 'Release to production',
      projectId: 9,
      activityId: 1,
      notes: 'Release night',
      isRequireMop: true,
      mopLink: 'www.example.com/mop',
      startDate: '10 Mar 2025 | 10:00',
      endDate: '10 Mar 2025 | 12:00',
      totalDuration: 120,
      reason: 'Late',
    });
    // The members go to the review page with their ticket texts.
    expect(data.members).toEqual(VALID.teamMembers);
  });

  // The first two rows change nothing, since `VALID` already has empty notes and an empty reason.
  // The MOP text is different: it is passed on as typed, even when the activity doesn't ask for
  // it.
  it.each([
    ['empty notes become "-"', {}, 'notes', '-'],
    ['an empty reason, also a hidden one, becomes "-"', {}, 'reason', '-'],
    [
      'a project without a code',
      { project: new ProjectData({ id: 3, name: 'name', jiraDomain: 'd' }) },
      'project',
      'name;111!!!111;-',
    ],
    [
      'a MOP text is kept for an activity without MOP',
      { activity: NO_MOP, mopLink: 'typed' },
      'mopLink',
      'typed',
    ],
  ] as const)('%s', (_name, changes, field, value) => {
    // `as const` keeps each `field` a literal key, so TypeScript accepts it as an index into the
    // data.
    expect(createTilDataOf({ ...VALID, ...changes })[field]).toBe(value);
  });
});
