import { companyClock } from './attendance-company-time';
import { actualDetails, waitingUpdateListItem } from './khl-actual-seeds';

// The sample work-on-holidays requests of the stand-in backend: the three lists and the details.

export type KhlListType = 'request' | 'actual' | 'history';

export interface KhlMember {
  id: number;
  name: string;
  jobTitle: string;
  businessUnits: string;
  status?: string | null;
}

export interface KhlListItem {
  id: number;
  project: string;
  projectId?: string;
  category?: string;
  activity: string;
  code: string;
  startDate: string;
  endDate: string;
  status: string;
  hasUpdateActual: boolean;
  hasRemove: boolean;
  members: KhlMember[];
}

export interface KhlDayMember {
  id: number;
  name: string;
  jiraTickets: string;
  startDate: string;
  endDate: string;
  totalDuration: number;
  totalNett: number;
  status?: string | null;
  reason?: string | null;
}

export interface KhlDetail {
  id: number;
  project: { id: number; name: string; jiraDomain?: string; projectId?: string };
  category?: { id: number; name: string } | null;
  activity: { id: number; name: string };
  code: string;
  notes?: string | null;
  startDate: string;
  endDate: string;
  totalDuration: number;
  additionalNotes?: string | null;
  status: string;
  tabs: { period: string; members: KhlDayMember[] }[];
  progresses?: { title: string; by?: string; at?: string; reason?: string }[] | null;
  requestReason?: string | null;
  activityReason?: string | null;
}

export interface KhlData {
  lists: Record<KhlListType, KhlListItem[]>;
  details: Map<number, KhlDetail>;
}

const TEAM: readonly KhlMember[] = [
  { id: 11, name: 'Dewi Lestari', jobTitle: 'Software Engineer', businessUnits: 'Technology' },
  { id: 12, name: 'Agus Setiawan', jobTitle: 'QA Engineer', businessUnits: 'Technology' },
  { id: 13, name: 'Siti Rahma Putri', jobTitle: 'Business Analyst', businessUnits: 'Digital Banking' },
  { id: 14, name: 'Bima  Nugraha', jobTitle: 'DevOps Engineer', businessUnits: 'Infrastructure' },
];

/** Every status of the list card's colour table, and one written in lower case. */
const REQUEST_STATUSES = [
  'Waiting Approval',
  'Upcoming',
  'Ongoing',
  'Waiting Update',
  'Rejected',
  'Finished',
  'waiting approval',
];

const MEMBER_STATUSES = ['Approved by Budi Santoso', 'Waiting Approval', null, 'Rejected by Budi Santoso'];

/** A saturday of 2026 (UTC), shifted by whole weeks. */
function saturday(week: number, hourUtc: number): string {
  return new Date(Date.UTC(2026, 0, 3 + week * 7, hourUtc, 0, 0)).toISOString();
}

function members(count: number, withStatus: boolean): KhlMember[] {
  return TEAM.slice(0, count).map((member, i) => ({
    ...member,
    status: withStatus ? MEMBER_STATUSES[i % MEMBER_STATUSES.length] : undefined,
  }));
}

function requestItem(n: number): KhlListItem {
  const status = REQUEST_STATUSES[(n - 1) % REQUEST_STATUSES.length];
  const item: KhlListItem = {
    id: 100 + n,
    project: `Core Banking ${n}`,
    projectId: n % 5 === 0 ? undefined : `PRJ-${100 + n}`,
    category: 'Maintenance',
    activity: 'Deployment',
    code: `KHL-${2000 + n}`,
    startDate: saturday(n, 1),
    endDate: saturday(n, 9),
    status,
    hasUpdateActual: false,
    // The first three may be removed: one waiting, one upcoming, one already under way.
    hasRemove: n <= 3,
    members: members(1 + (n % 4), n % 2 === 1),
  };
  // One item has no category: its card shows the activity.
  if (n === 2) delete item.category;
  return item;
}

function actualItem(n: number): KhlListItem {
  return {
    id: 200 + n,
    project: `Payments ${n}`,
    projectId: `PAY-${n}`,
    category: 'Project',
    activity: 'Release',
    code: `KHL-${3000 + n}`,
    startDate: saturday(n, 1),
    endDate: saturday(n, 10),
    status: n === 1 ? 'Waiting Approval' : 'Waiting Update',
    hasUpdateActual: n !== 3,
    hasRemove: false,
    members: members(2, true),
  };
}

/** The company's year and month (1 to 12) of a moment: the history is filtered by them. */
export function companyMonth(moment: Date): { year: number; month: number } {
  const [year, month] = companyClock(moment).day.split('-').map(Number);
  return { year, month };
}

/**
 * A day of the company's month `monthsBack` before `now`'s (`days` after its first), at `hourUtc`.
 * The hours used stay within that day in the company's time zone.
 */
function monthDay(now: Date, monthsBack: number, days: number, hourUtc: number): string {
  const { year, month } = companyMonth(now);
  return new Date(Date.UTC(year, month - 1 - monthsBack, 1 + days, hourUtc, 0, 0)).toISOString();
}

/** The history: a one-day and a three-day request this month, one rejected the month before. */
function historyItems(now: Date): KhlListItem[] {
  return [
    {
      id: 7,
      project: 'Core Banking',
      projectId: 'PRJ-7',
      category: 'Maintenance',
      activity: 'Deployment',
      code: 'KHL-0007',
      startDate: monthDay(now, 0, 0, 1),
      endDate: monthDay(now, 0, 0, 9),
      status: 'Finished',
      hasUpdateActual: false,
      hasRemove: false,
      members: members(2, true),
    },
    {
      id: 8,
      project: 'Mobile Banking',
      projectId: 'PRJ-8',
      category: 'Project',
      activity: 'Critical Bug Fixing Sprint',
      code: 'KHL-0008',
      startDate: monthDay(now, 0, 0, 1),
      endDate: monthDay(now, 0, 2, 9),
      status: 'Ongoing',
      hasUpdateActual: false,
      hasRemove: false,
      members: members(3, true),
    },
    {
      id: 9,
      project: 'Data Warehouse',
      category: 'Maintenance',
      activity: 'Migration',
      code: 'KHL-0009',
      startDate: monthDay(now, 1, 5, 1),
      endDate: monthDay(now, 1, 5, 9),
      status: 'Rejected',
      hasUpdateActual: false,
      hasRemove: false,
      members: members(1, true),
    },
  ];
}

function dayMember(member: KhlMember, day: string, fields: Partial<KhlDayMember>): KhlDayMember {
  return {
    id: member.id,
    name: member.name,
    jiraTickets: 'https://nuvra.atlassian.net/browse/NUV-101,https://nuvra.atlassian.net/browse/NUV-102',
    startDate: `${day}T01:00:00.000Z`,
    endDate: `${day}T11:00:00.000Z`,
    totalDuration: 600,
    totalNett: 480,
    ...fields,
  };
}

/** The details of the history's requests 7 (one day, finished) and 8 (three days, ongoing). */
function details(now: Date): Map<number, KhlDetail> {
  const first = monthDay(now, 0, 0, 0).slice(0, 10);
  const days = [0, 1, 2].map((d) => monthDay(now, 0, d, 0).slice(0, 10));
  // Newest first, ending with the submission.
  const progresses = [
    { title: 'Approved', by: 'Budi Santoso', at: monthDay(now, 1, 20, 3) },
    { title: 'Waiting Approval', by: 'Budi Santoso', at: monthDay(now, 1, 19, 3) },
    { title: 'Submitted', by: 'Rani Pratama', at: monthDay(now, 1, 18, 3) },
  ];
  const oneDay: KhlDetail = {
    id: 7,
    project: { id: 3, name: 'Core Banking', jiraDomain: 'nuvra.atlassian.net', projectId: 'PRJ-7' },
    category: { id: 1, name: 'Maintenance' },
    activity: { id: 4, name: 'Deployment' },
    code: 'KHL-0007',
    notes: 'Release weekend',
    startDate: `${first}T01:00:00.000Z`,
    endDate: `${first}T11:00:00.000Z`,
    totalDuration: 600,
    additionalNotes: null,
    status: 'Finished',
    tabs: [
      {
        period: `${first}T00:00:00.000Z`,
        members: [
          dayMember(TEAM[0], first, { status: 'Approved by Budi Santoso' }),
          dayMember(TEAM[1], first, {
            totalDuration: 300,
            totalNett: 240,
            endDate: `${first}T06:00:00.000Z`,
            status: 'Rejected by Budi Santoso',
            reason: 'No ticket was worked on',
          }),
        ],
      },
    ],
    progresses,
    requestReason: 'Go-live of the new release',
    activityReason: '',
  };
  const threeDays: KhlDetail = {
    id: 8,
    project: { id: 5, name: 'Mobile Banking', projectId: 'PRJ-8' },
    category: { id: 2, name: 'Project' },
    activity: { id: 9, name: 'Critical Bug Fixing Sprint' },
    code: 'KHL-0008',
    notes: null,
    startDate: `${days[0]}T01:00:00.000Z`,
    endDate: `${days[2]}T11:00:00.000Z`,
    totalDuration: 1800,
    additionalNotes: 'Hotfix shipped on the second day',
    status: 'Ongoing',
    tabs: days.map((day, index) => ({
      period: `${day}T00:00:00.000Z`,
      members: TEAM.slice(0, index + 1).map((member, i) =>
        dayMember(member, day, i === 0 ? { status: 'waiting approval' } : {}),
      ),
    })),
    progresses,
    requestReason: '   ',
  };
  return new Map([
    [oneDay.id, oneDay],
    [threeDays.id, threeDays],
  ]);
}

/** 25 requests (pages of 10, 10 and 5), 7 waiting for their actual times, and the history. */
export function seedKhl(now: Date = new Date()): KhlData {
  // The two-day request of the actual update comes first; every request of the list has a detail.
  const actual = [waitingUpdateListItem(), ...Array.from({ length: 6 }, (_, i) => actualItem(i + 1))];
  return {
    lists: {
      request: Array.from({ length: 25 }, (_, i) => requestItem(i + 1)),
      actual,
      history: historyItems(now),
    },
    details: new Map([...details(now), ...actualDetails(actual)]),
  };
}

/** The categories and their activities; one category is bug fixing. */
export const KHL_CATEGORIES = [
  {
    id: 1,
    name: 'Maintenance',
    activities: [
      { id: 4, name: 'Deployment' },
      { id: 5, name: 'Migration' },
    ],
  },
  {
    id: 2,
    name: 'Bug Fixing',
    activities: [
      { id: 9, name: 'Critical Bug Fixing Sprint' },
      { id: 10, name: 'Production Incident' },
    ],
  },
];
