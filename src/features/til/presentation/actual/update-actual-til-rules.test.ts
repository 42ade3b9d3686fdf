/*
 * Checks the rules that turn a request into editable members and back into the params that are
 * sent. The cases follow that path: the days on offer, reading and writing a member's times, the
 * duration, the trip to the picker and back, and the final params. Times are built from local
 * dates by two small helpers, so the expectations do not depend on the machine's time zone.
 */
import { CalendarDate } from '@/core/utils/calendar-date';
import { writeLocalIsoDateTime } from '@/core/utils/wire-dates';
import { EmployeeData } from '@/features/people';
import { detailData, teamMemberData } from '../../testing/til-fixtures';
import { TeamMembersData, UpdateActualTilParams } from '../../domain/til-params';
import {
  allowedDate,
  employeesArgument,
  membersFromSelection,
  memberTime,
  updateActualTilParamsOf,
  withDurationOfTimes,
  withPickedTime,
} from './update-actual-til-rules';

/** A local time of March 2025 as the backend writes it, with its offset. */
const wire = (day: number, hour: number, minute = 0) =>
  writeLocalIsoDateTime(new Date(2025, 2, day, hour, minute));
/**
 * Gives the expected Date for the same local day and hour that `wire` writes as text.
 */
const local = (day: number, hour: number) => new Date(2025, 2, day, hour);

describe('allowedDate', () => {
  // The first case ends on the 10th, so the day after is the 11th and two days result. The second
  // ends on the 11th, which adds the 12th. The hour is that of the start throughout, 19:00 or
  // 22:00.
  it.each([
    ['the same evening', wire(10, 19), wire(10, 22), [local(10, 19), local(11, 19)]],
    ['past midnight', wire(10, 22), wire(11, 1), [local(10, 22), local(11, 22), local(12, 22)]],
  ])('%s: from the start day to the day after the end, at the start time', (_name, start, end, days) => {
    expect(allowedDate({ startDate: start, endDate: end })).toEqual(days);
  });

  it('gives no day for a date it cannot read', () => {
    // An unreadable start gives an empty list and no exception.
    expect(allowedDate({ startDate: 'soon', endDate: wire(10, 22) })).toEqual([]);
  });
});

describe('member times', () => {
  it('reads a received text as the local day and time of day', () => {
    // CalendarDate counts months from 1 and Date from 0, so the 2 used in `wire` is the 3 expected
    // here.
    expect(memberTime(wire(10, 19, 15))).toEqual({
      date: new CalendarDate(2025, 3, 10),
      time: { hour: 19, minute: 15 },
    });
  });

  it('writes a changed end as local time without a zone and keeps the received start', () => {
    const member = teamMemberData({ startDate: wire(10, 19), endDate: wire(10, 22), totalDuration: 180 });
    // The minutes are handed in with the new time: 19:00 to 21:30 makes 150.
    const changed = withPickedTime(
      member,
      'endDate',
      new CalendarDate(2025, 3, 10),
      { hour: 21, minute: 30 },
      150,
    );
    // A changed time has milliseconds and no offset, while a received one keeps its offset, so one
    // member can hold both forms.
    expect(changed.endDate).toBe('2025-03-10T21:30:00.000');
    expect(changed.startDate).toBe(member.startDate);
    expect(changed.totalDuration).toBe(150);
  });
});

describe('withDurationOfTimes', () => {
  // Each row gives start, end, received minutes and expected minutes. The times decide: 18:00 to
  // 21:00 is 180 even if 150 was received, and 22:00 to 01:30 the next day is 210. A reversed or
  // unreadable pair gives 0, never a negative number.
  it.each([
    ['minutes that agree with the times', wire(10, 18), wire(10, 21), 180, 180],
    ['minutes apart from the times', wire(10, 18), wire(10, 21), 150, 180],
    ['times past midnight', wire(10, 22), '2025-03-11T01:30:00.000', 60, 210],
    ['an end before the start', wire(10, 21), wire(10, 18), 180, 0],
    ['a time that cannot be read', 'soon', wire(10, 21), 180, 0],
  ])('%s', (_name, startDate, endDate, received, minutes) => {
    const member = teamMemberData({ startDate, endDate, totalDuration: received });
    const carried = withDurationOfTimes(member);
    expect(carried.totalDuration).toBe(minutes);
    // Only the minutes may change; the texts of the times and the tickets stay as they came, even
    // an unreadable one.
    expect([carried.startDate, carried.endDate, carried.jiraTickets]).toEqual([
      startDate,
      endDate,
      member.jiraTickets,
    ]);
  });
});

describe('the team from the picker', () => {
  const detail = detailData({ startDate: wire(10, 19), endDate: wire(10, 22), totalDuration: 180 });

  it('keeps what a kept member carries and gives a new one the request times', () => {
    // This employee's values differ from the request's 19:00 start and 180 minutes, so a rule that
    // overwrote them would show.
    const kept = new EmployeeData(7, 'Dewi Lestari', {
      jiraTickets: 'APL-1',
      startDate: '2025-03-10T19:30:00.000',
      endDate: wire(10, 22),
      totalDuration: 150,
    });
    // Without extra values the employee counts as new and takes its times and minutes from the
    // request.
    const fresh = new EmployeeData(8, 'Agus Setiawan');
    const [first, second] = membersFromSelection([kept, fresh], detail);
    expect([first.jiraTickets, first.startDate, first.endDate, first.totalDuration]).toEqual([
      'APL-1',
      '2025-03-10T19:30:00.000',
      wire(10, 22),
      150,
    ]);
    expect([second.jiraTickets, second.startDate, second.endDate, second.totalDuration]).toEqual([
      '',
      detail.startDate,
      detail.endDate,
      180,
    ]);
    // A new member has no status or reason yet, and neither is filled in from elsewhere.
    expect([second.status, second.reason]).toEqual([undefined, undefined]);
  });

  it('hands the members to the picker marked selected, with their times, tickets and the time added', () => {
    // The time is passed in and not read from the system clock, so the timeAdd expected below can
    // be compared exactly.
    const now = new Date(2025, 2, 11, 8);
    const [employee] = employeesArgument([teamMemberData()], now);
    const member = teamMemberData();
    expect(employee).toEqual(
      new EmployeeData(member.id, member.name, {
        selected: true,
        startDate: member.startDate,
        endDate: member.endDate,
        totalDuration: member.totalDuration,
        jiraTickets: member.jiraTickets,
        timeAdd: now,
      }),
    );
  });
});

describe('updateActualTilParamsOf', () => {
  it('sends three members in list order with their texts unchanged and "" for absent notes', () => {
    // The ids are out of order and the time texts come in both forms, with and without an offset,
    // so sorting or rewriting them would fail the test.
    const members = [
      teamMemberData({ id: 3, jiraTickets: 'A-1', startDate: wire(10, 19), endDate: wire(10, 22) }),
      teamMemberData({ id: 1, jiraTickets: 'A-2', endDate: '2025-03-10T21:30:00.000', totalDuration: 150 }),
      teamMemberData({ id: 2, jiraTickets: 'A-3' }),
    ];
    // The numeric id 12 is sent as the text "12".
    const params = updateActualTilParamsOf(detailData({ id: 12, members, additionalNotes: undefined }));
    expect(params).toEqual(
      new UpdateActualTilParams(
        '',
        '12',
        members.map(
          (member) =>
            new TeamMembersData(
              member.id,
              member.startDate,
              member.jiraTickets,
              member.endDate,
              member.totalDuration,
            ),
        ),
      ),
    );
    expect(params.additionalNotes).toBe('');
    expect(params.members.map((member) => member.employeeId)).toEqual([3, 1, 2]);
    // The start goes out with the offset it was received with.
    expect(params.members[0].startDate).toBe(wire(10, 19));
  });

  it('sends the typed notes', () => {
    // Notes that are present pass through as typed; the "" of the case above stands in only for
    // absent ones.
    expect(updateActualTilParamsOf(detailData({ additionalNotes: 'Done' })).additionalNotes).toBe('Done');
  });
});
