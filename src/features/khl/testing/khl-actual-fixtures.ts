import { DetailKhlData, MembersKHLData, TabsData } from '../domain/khl-entities';
import { detail } from './khl-fixtures';

// Requests waiting for their actual times, for the tests of the actual update.

/** A member on `day` (local time) from 08:00 to 17:00 unless `fields` says otherwise. */
export function actualMember(
  id: number,
  day: [year: number, monthIndex: number, date: number],
  fields: { jiraTickets?: string; start?: Date; end?: Date; totalDuration?: number } = {},
): MembersKHLData {
  const start = fields.start ?? new Date(...day, 8, 0);
  const end = fields.end ?? new Date(...day, 17, 0);
  const total = fields.totalDuration ?? 540;
  return new MembersKHLData(
    id,
    `Member ${id}`,
    fields.jiraTickets ?? `https://jira.example.test/browse/TRS-${id}`,
    start,
    end,
    total,
    total - 60,
    'Waiting Update',
  );
}

const SATURDAY: [number, number, number] = [2026, 1, 7];
const SUNDAY: [number, number, number] = [2026, 1, 8];

/** Two days (7 and 8 February 2026), two members each: 101 and 105, then 102 and 106. */
export function twoDayDetail(): DetailKhlData {
  return detail({
    id: 12,
    project: { id: 31, name: 'Treasury Platform', projectId: 'TRS-31' },
    startDate: new Date(...SATURDAY, 8, 0),
    endDate: new Date(...SUNDAY, 17, 0),
    totalDuration: 1080,
    status: 'Waiting Update',
    tabs: [
      new TabsData(new Date(...SATURDAY), [actualMember(101, SATURDAY), actualMember(105, SATURDAY)]),
      new TabsData(new Date(...SUNDAY), [actualMember(102, SUNDAY), actualMember(106, SUNDAY)]),
    ],
  });
}

export { SATURDAY, SUNDAY };
