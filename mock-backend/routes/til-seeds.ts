// The sample time-in-lieu requests of a session: three pages of requests, one page of actuals and
// a history spread over the last four months, with every status, a project without a code, a
// member without a business unit and one whose name ends with a blank.

export type TilListType = 'request' | 'actual' | 'history';

interface IdName {
  id: number;
  name: string;
  projectId?: string;
}

export interface TilMember {
  id: number;
  name: string;
  jobTitle: IdName;
  businessUnits: IdName[];
}

export interface TilItem {
  id: number;
  project: IdName;
  activity: IdName;
  category: IdName;
  code: string;
  status: string;
  startDate: string;
  endDate: string;
  members: TilMember[];
  hasUpdateActual: boolean;
  hasRemove: boolean;
}

export interface TilData {
  lists: Record<TilListType, TilItem[]>;
  /** The list and removal calls of the session, as received. */
  calls: { method: string; path: string; query: Record<string, string> }[];
  /** The body of the session's last new request, as received. */
  lastCreate?: unknown;
  /** The body of the session's last actual update, as received. */
  lastActual?: unknown;
}

const PROJECTS: IdName[] = [
  { id: 1, name: 'Apollo', projectId: 'APL' },
  { id: 2, name: 'Borneo Payments', projectId: 'BRN' },
  // A project without a code.
  { id: 3, name: 'Internal Tools' },
];

export const TIL_CATEGORIES = [
  {
    id: 1,
    name: 'Release',
    activities: [
      { id: 1, name: 'Deployment', description: 'Release to production', isRequireMop: true },
      { id: 2, name: 'Hotfix', description: 'Urgent fix outside the release plan', isRequireMop: false },
    ],
  },
  {
    id: 2,
    name: 'Support',
    activities: [{ id: 3, name: 'Incident Support', description: 'Support during an incident' }],
  },
];

const ENGINEER = { id: 11, name: 'Software Engineer' };
const TECHNOLOGY = { id: 21, name: 'Technology' };
const EMPLOYEES: TilMember[] = [
  { id: 1, name: 'Dewi Lestari', jobTitle: ENGINEER, businessUnits: [TECHNOLOGY] },
  { id: 2, name: 'Agus Setiawan', jobTitle: { id: 12, name: 'QA Engineer' }, businessUnits: [TECHNOLOGY] },
  { id: 3, name: 'Siti Rahma Putri', jobTitle: ENGINEER, businessUnits: [{ id: 22, name: 'Payments' }] },
  // A name that ends with a blank.
  {
    id: 4,
    name: 'Bima Nugraha ',
    jobTitle: { id: 13, name: 'DevOps Engineer' },
    businessUnits: [TECHNOLOGY],
  },
  // No business unit.
  { id: 5, name: 'Lina Marlina', jobTitle: { id: 14, name: 'Project Manager' }, businessUnits: [] },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** An ISO text at 11:00 UTC (18:00 in Jakarta) `days` from `base`, plus `hours`. */
function at(base: Date, days: number, hours = 0): string {
  const day = new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate(), 11));
  return new Date(day.getTime() + days * DAY + hours * HOUR).toISOString();
}

function item(id: number, fields: Partial<TilItem> & Pick<TilItem, 'status' | 'startDate'>): TilItem {
  const n = id % 7;
  const activity = TIL_CATEGORIES[n % 2].activities[0];
  return {
    id,
    project: PROJECTS[n % PROJECTS.length],
    activity: { id: activity.id, name: activity.name },
    category: { id: TIL_CATEGORIES[n % 2].id, name: TIL_CATEGORIES[n % 2].name },
    code: `TIL-${String(id).padStart(4, '0')}`,
    endDate: new Date(Date.parse(fields.startDate) + 3 * HOUR).toISOString(),
    members: EMPLOYEES.slice(0, 2 + (n % 4)),
    hasUpdateActual: false,
    hasRemove: false,
    ...fields,
  };
}

/** 23 requests (three pages of 10), 8 actuals, 12 history items over the last four months. */
export function seedTil(now: Date = new Date()): TilData {
  const request = Array.from({ length: 23 }, (_, i) => {
    const status = i % 5 === 4 ? 'Ongoing' : 'Upcoming';
    // Most can be removed; one ongoing request can be too, and then shows no button.
    return item(101 + i, {
      status,
      startDate: at(now, status === 'Ongoing' ? 0 : i + 1),
      hasRemove: i % 6 !== 5,
    });
  });
  const actualStatuses = ['Waiting Update', 'Waiting Approval', 'Ongoing', 'Waiting Update'];
  const actual = Array.from({ length: 8 }, (_, i) => {
    const status = actualStatuses[i % actualStatuses.length];
    return item(51 + i, { status, startDate: at(now, -1 - i), hasUpdateActual: status !== 'Ongoing' });
  });
  const history = Array.from({ length: 12 }, (_, i) => {
    const back = i % 4;
    // This month's history lies before today.
    const day = back === 0 ? Math.min(1 + ((i * 3) % 20), now.getUTCDate()) : 1 + ((i * 3) % 20);
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, day));
    return item(1 + i, { status: i % 3 === 2 ? 'Rejected' : 'Finished', startDate: at(month, 0) });
  });
  return { lists: { request, actual, history }, calls: [] };
}

/** An instant as the backend writes a member's times: the company's local time with its offset. */
export function companyTimeText(iso: string): string {
  const local = new Date(Date.parse(iso) + 7 * HOUR).toISOString().slice(0, 19);
  return `${local}+07:00`;
}

const MINUTE = 60_000;

/**
 * The detail of a listed request: members approved, rejected with a reason, and without a status.
 * Each member starts with the request and stops half an hour before the one above; its minutes
 * are those of its times. The members of a request waiting for its actual times carry them in the
 * company's local time.
 */
export function tilDetail(item: TilItem): Record<string, unknown> {
  const memberTime = item.hasUpdateActual ? companyTimeText : (iso: string) => iso;
  const members = item.members.map((member, index) => {
    const minutes = 180 - index * 30;
    const end = new Date(Date.parse(item.startDate) + minutes * MINUTE).toISOString();
    return {
      id: member.id,
      name: member.name,
      jiraTickets: `https://nuvra.atlassian.net/browse/${item.project.projectId ?? 'TIL'}-${item.id}${index}`,
      startDate: memberTime(item.startDate),
      endDate: memberTime(end),
      totalDuration: minutes,
      status: index === 1 ? 'rejected' : index === 0 ? 'approved' : undefined,
      reason: index === 1 ? 'Not listed in the deployment plan' : undefined,
    };
  });
  return {
    id: item.id,
    project: { ...item.project, jiraDomain: 'nuvra.atlassian.net' },
    activity: item.activity,
    code: item.code,
    notes: item.id % 2 === 0 ? `Overtime for ${item.code}` : null,
    category: item.category,
    // Even requests were filed without a method-of-procedure link.
    mopLink: item.id % 2 === 0 ? '' : `https://docs.nuvra.example/mop/${item.id}`,
    startDate: item.startDate,
    endDate: item.endDate,
    totalDuration: 180,
    status: item.status,
    members,
    additionalNotes: item.status === 'Finished' ? 'All tickets closed' : null,
  };
}
