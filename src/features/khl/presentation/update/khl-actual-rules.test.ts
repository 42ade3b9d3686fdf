/*
 * Checks the rules behind the actual update: the break deduction with its tooltip, the merge of a
 * picked day and time, the start and end changes, the check before the review, and the members
 * made from a selection. The functions take plain values and return new ones, so the cases call
 * them directly and compare results without rendering anything. Expected minutes are written out
 * as numbers, not computed by the rules under test.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { EmployeeData } from '@/features/people';
import { TabsData } from '../../domain/khl-entities';
import { detail } from '../../testing/khl-fixtures';
import { actualMember, SATURDAY, twoDayDetail } from '../../testing/khl-actual-fixtures';
import {
  hasInvalidRange,
  isActualUpdateValid,
  khlNett,
  khlNettTooltip,
  membersFromSelection,
  mergePickedDateTime,
  withActualEnd,
  withActualStart,
} from './khl-actual-rules';

/**
 * The tooltip texts are repeated here in full and compared exactly, so a change of wording in the
 * rules has to be made here too.
 */
const TWO_HOURS =
  'KHL Nett refers to the final count of effective hours you receive after deducting a 2-hour break.';
const ONE_HOUR =
  'KHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.';
const NO_BREAK = 'KHL Nett refers to the final count of effective hours you recieve.';

describe('the nett rule and its tooltip', () => {
  // The rows sit on both sides of each band's lower bound. 600 reaches the first band and gives
  // 600 - 120 = 480, while 599 falls to the next and gives 599 - 60 = 539, so one more minute of
  // work can lower the nett. In the same way 241 gives 181, but 240 has no deduction and stays
  // 240.
  it.each([
    [600, 480, TWO_HOURS],
    [659, 539, TWO_HOURS],
    [630, 510, TWO_HOURS],
    [599, 539, ONE_HOUR],
    [300, 240, ONE_HOUR],
    [241, 181, ONE_HOUR],
    [240, 240, NO_BREAK],
    [60, 60, NO_BREAK],
    [0, 0, NO_BREAK],
  ])('%i minutes give %i nett with the matching text', (total, nett, text) => {
    expect([khlNett(total), khlNettTooltip(total)]).toEqual([nett, text]);
  });
});

describe('mergePickedDateTime', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // One zone lies ahead of UTC and one behind. UTC midnight of 6 July is still the evening of 5
  // July in New York, so a merge that read the local day from that instant would land a day early
  // there and pass in Jakarta.
  it.each(['Asia/Jakarta', 'America/New_York'])(
    'in %s puts a picked day (sent as UTC midnight) at the picked local time of that calendar day',
    (timeZone) => {
      process.env.TZ = timeZone;
      const picked = new CalendarDate(2024, 7, 6);
      expect(picked.toUtcMidnight().toISOString()).toBe('2024-07-06T00:00:00.000Z');
      // The current value lies on 5 July, another day than the picked one, so its 30 seconds must
      // not carry over. Date counts months from 0 and CalendarDate from 1: 6 and 7 both mean July.
      const merged = mergePickedDateTime(picked, { hour: 8, minute: 0 }, new Date(2024, 6, 5, 10, 15, 30));
      expect([merged.getFullYear(), merged.getMonth(), merged.getDate()]).toEqual([2024, 6, 6]);
      expect([merged.getHours(), merged.getMinutes(), merged.getSeconds()]).toEqual([8, 0, 0]);
    },
  );

  it("keeps the seconds of the member's time when only the time was picked", () => {
    // The current value is already on the picked day, so only hour and minute change and the
    // 30.250 seconds survive.
    const current = new Date(2024, 6, 6, 8, 0, 30, 250);
    expect(mergePickedDateTime(new CalendarDate(2024, 7, 6), { hour: 9, minute: 5 }, current)).toEqual(
      new Date(2024, 6, 6, 9, 5, 30, 250),
    );
  });
});

describe('the actual start and end of a member', () => {
  const at = (hour: number, minute = 0, second = 0) => new Date(...SATURDAY, hour, minute, second);
  // The member begins with a total of 540, which no case expects back, so a change that forgot to
  // recompute the total would fail.
  const member = (start: Date, end: Date) => actualMember(101, SATURDAY, { start, end, totalDuration: 540 });

  // The two setters treat a reversed range differently: a start after the end pulls the end along
  // and leaves a valid range of 0 minutes, whereas an end before the start is kept as picked and
  // flagged. An end equal to the start also counts 0 but is not flagged. In the last case 59 and a
  // half minutes are floored to 59.
  it.each([
    [
      'a start before the end',
      () => withActualStart(member(at(8), at(17)), at(9)),
      at(9),
      at(17),
      480,
      420,
      false,
    ],
    [
      'a start after the end moves the end',
      () => withActualStart(member(at(8), at(17)), at(18)),
      at(18),
      at(18),
      0,
      0,
      false,
    ],
    [
      'an end after the start',
      () => withActualEnd(member(at(8), at(17)), at(18, 30)),
      at(8),
      at(18, 30),
      630,
      510,
      false,
    ],
    [
      'an end equal to the start',
      () => withActualEnd(member(at(8), at(17)), at(8)),
      at(8),
      at(8),
      0,
      0,
      false,
    ],
    ['an end before the start', () => withActualEnd(member(at(8), at(17)), at(7)), at(8), at(7), 0, 0, true],
    [
      '08:00:30 to 09:00:00',
      () => withActualEnd(member(at(8, 0, 30), at(17)), at(9)),
      at(8, 0, 30),
      at(9),
      59,
      59,
      false,
    ],
  ])('%s', (_case, change, start, end, total, nett, invalid) => {
    const changed = change();
    expect([changed.startDate, changed.endDate, changed.totalDuration, changed.totalNett]).toEqual([
      start,
      end,
      total,
      nett,
    ]);
    expect(hasInvalidRange(changed)).toBe(invalid);
    // The fields that a time change doesn't concern must come through the copy unchanged.
    expect([changed.id, changed.name, changed.jiraTickets, changed.status]).toEqual([
      101,
      'Member 101',
      'https://jira.example.test/browse/TRS-101',
      'Waiting Update',
    ]);
  });
});

describe('isActualUpdateValid', () => {
  const complete = twoDayDetail();
  const [saturday, sunday] = complete.tabs;
  // Saturday stays complete, so the outcome of a case depends on Sunday's members alone.
  const withSunday = (members: TabsData['members']) =>
    complete.copyWith({ tabs: [saturday, sunday.copyWith({ members })] });

  // No days at all fails through an explicit check, but a day with an empty member list passes,
  // since a test of every member holds for an empty list.
  it.each([
    ['no detail', undefined, false],
    ['a detail without days', detail({ tabs: [] }), false],
    ['every member complete', complete, true],
    [
      'a member without tickets',
      withSunday([sunday.members[0], sunday.members[1].copyWith({ jiraTickets: '' })]),
      false,
    ],
    [
      'a member of 0 minutes',
      withSunday([sunday.members[0], sunday.members[1].copyWith({ totalDuration: 0 })]),
      false,
    ],
    ['a day without members', withSunday([]), true],
  ])('%s: %s', (_case, value, valid) => {
    expect(isActualUpdateValid(value)).toBe(valid);
  });
});

describe('membersFromSelection', () => {
  it("keeps a member's times from the selection and starts a newcomer with the request's", () => {
    const request = twoDayDetail();
    const day = request.tabs[0].members;
    // The order differs from the day's, and the result must follow the selection. 205 is new to
    // the day and takes the request's times: 1080 - 120 = 960 nett. 101 brings its own times and
    // total. 105 has an unreadable start and no end or total, so the member's own values fill in:
    // 540 - 60 = 480.
    const selection = [
      new EmployeeData(205, 'New Person'),
      new EmployeeData(101, 'Member 101', {
        jiraTickets: 'https://jira.example.test/browse/TRS-7',
        startDate: new Date(...SATURDAY, 9, 0).toISOString(),
        endDate: new Date(...SATURDAY, 19, 0).toISOString(),
        totalDuration: 600,
      }),
      new EmployeeData(105, 'Member 105', { startDate: 'not a date' }),
    ];
    const members = membersFromSelection(selection, request, day);
    expect(
      members.map((m) => [m.id, m.jiraTickets, m.startDate, m.endDate, m.totalDuration, m.totalNett]),
    ).toEqual([
      [205, '', request.startDate, request.endDate, 1080, 960],
      [
        101,
        'https://jira.example.test/browse/TRS-7',
        new Date(...SATURDAY, 9, 0),
        new Date(...SATURDAY, 19, 0),
        600,
        480,
      ],
      [105, '', day[1].startDate, day[1].endDate, 540, 480],
    ]);
    // Members are built afresh, not copied from the day, so status and reason don't carry over
    // even for those already in it.
    expect(members.every((m) => m.status === undefined && m.reason === undefined)).toBe(true);
  });
});
