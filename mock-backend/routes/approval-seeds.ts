import { longListRows } from '../list-rows';

// The approver's sample lists and the request detail behind each item. Time-off items carry the
// relation ids 100+n while waiting and 200+n once decided, KHL items 500+n and 600+n.

export type ApprovalItem = Record<string, string | number>;

/** The approver of every sample item: the full-rights demo employee. */
export const APPROVER_NAME = 'Rani Pratama';

const LEAVE_TYPES = ['Annual Leave', 'Sick Leave', 'Marriage Leave', 'Unpaid Leave', 'Hajj Leave'];
const EMPLOYEES = ['Dewi Lestari', 'Agus Setiawan', 'Siti Rahma Putri', 'Bima Nugraha', 'Lina Marlina'];

function isoDay(day: number, hour: number, month = 11, year = 2026): string {
  return new Date(Date.UTC(year, month, day, hour, 0, 0)).toISOString();
}

export const isKhlItem = (item: ApprovalItem) => item.category === 'KHL';

function sampleItem(n: number, status: string): ApprovalItem {
  const day = 1 + (n % 20);
  const decided = status !== 'waiting';
  if (n % 3 === 0) {
    return {
      category: 'KHL',
      createdAt: isoDay(day, 2),
      relationId: (decided ? 600 : 500) + n,
      employeeName: EMPLOYEES[n % EMPLOYEES.length],
      projectName: `Project ${n}`,
      projectId: `PRJ-${100 + n}`,
      projectCategory: 'Maintenance',
      projectActivity: n % 12 === 0 ? 'Bug Fixing' : 'Deployment',
      projectCode: `KHL-${2000 + n}`,
      projectStart: isoDay(day + 1, 1),
      projectEnd: isoDay(day + 1, 9),
      status,
      notes: `Weekend work ${n}`,
    };
  }
  return {
    category: LEAVE_TYPES[n % LEAVE_TYPES.length],
    createdAt: isoDay(day, 3),
    relationId: (decided ? 200 : 100) + n,
    employeeName: EMPLOYEES[n % EMPLOYEES.length],
    employeeBusinessUnit: 'Technology',
    employeeJobTitle: 'Software Engineer',
    status,
    notes: `Leave request ${n}`,
  };
}

/** 25 waiting and 12 decided approvals (three pages and two pages of 10), or MOCK_LIST_ROWS of each. */
export function seedItems(): { waiting: ApprovalItem[]; history: ApprovalItem[] } {
  const rows = longListRows();
  return {
    waiting: Array.from({ length: rows ?? 25 }, (_, i) => sampleItem(i + 1, 'waiting')),
    history: Array.from({ length: rows ?? 12 }, (_, i) =>
      sampleItem(i + 1, i % 4 === 1 ? 'rejected' : 'approved'),
    ),
  };
}

/** The approver's step on a decided request. */
export interface DecisionStep {
  readonly outcome: 'approved' | 'rejected';
  readonly at: string;
  readonly reason?: string;
  /** Decided before the session began, rather than by the app. */
  readonly seeded: boolean;
}

/** The step of a sample item decided before the session began. */
export function seededStep(item: ApprovalItem): DecisionStep {
  const at = new Date(Date.parse(String(item.createdAt)) + 86_400_000).toISOString();
  return item.status === 'rejected'
    ? { outcome: 'rejected', at, reason: 'Too many of the team are away that week', seeded: true }
    : { outcome: 'approved', at, seeded: true };
}

/** The number n of a sample item, from its relation id. */
const sampleNumber = (item: ApprovalItem) => Number(item.relationId) % 100;

/** Newest first, ending with the submission. */
function progresses(item: ApprovalItem, step: DecisionStep | undefined): object[] {
  const submitted = { title: 'Request Submitted', by: item.employeeName, at: item.createdAt };
  if (!step) return [{ title: 'Waiting Approval', by: APPROVER_NAME }, submitted];
  const title = step.outcome === 'approved' ? 'Approved' : 'Rejected';
  return [
    { title, by: APPROVER_NAME, at: step.at, ...(step.reason !== undefined && { reason: step.reason }) },
    submitted,
  ];
}

/** Where the backend serves uploads, as the caller reached it. */
export type UploadUrl = (name: string) => string;

/** The time-off detail of an item; `step` is the decision on it, none while it waits. */
export function timeOffDetailOf(
  item: ApprovalItem,
  step: DecisionStep | undefined,
  uploadUrl: UploadUrl,
): object {
  const n = sampleNumber(item);
  const first = 4 + (n % 20);
  // The first waiting leave carries a document and a picture.
  const withFiles = item.relationId === 101;
  return {
    id: item.relationId,
    timeOffTypeName: item.category,
    timeOffDuration: 'Full Day',
    startDate: isoDay(first, 0, 0, 2027),
    endDate: isoDay(first + 1, 0, 0, 2027),
    totalDuration: '2 Days',
    notes: item.notes,
    status: step ? (step.outcome === 'approved' ? 'Approved' : 'Rejected') : 'Waiting Approval',
    ...(n % 2 === 1 && { timeOffReasonName: 'Family matters' }),
    files: withFiles
      ? [
          {
            name: 'Medical certificate.pdf',
            size: '245760',
            type: 'application/pdf',
            fileUrl: uploadUrl('sample.pdf'),
          },
          { name: 'Doctor note.png', size: '5000000', type: 'png', fileUrl: uploadUrl('sample.png') },
        ]
      : [],
    progresses: progresses(item, step),
    hasCancelled: false,
    createRequestDate: item.createdAt,
    employeeName: item.employeeName,
    businessUnitName: item.employeeBusinessUnit,
    jobTitleName: item.employeeJobTitle,
  };
}

const TEAM = ['Dewi Lestari', 'Agus Setiawan', 'Bima Nugraha'];

/**
 * The KHL detail of an item. Sample 3 runs over three days, 6 over one; on sample 9 nobody of the
 * first day waits any more although the request still does; the others run over two days.
 */
export function khlDetailOf(item: ApprovalItem, step: DecisionStep | undefined): object {
  const n = sampleNumber(item);
  const dayCount = n === 3 ? 3 : n === 6 ? 1 : 2;
  const start = Date.parse(String(item.projectStart));
  const memberStatus = (dayIndex: number) => {
    if (step) return step.outcome === 'approved' ? 'Approved' : 'Rejected';
    return n === 9 && dayIndex === 0 ? 'Approved' : 'Waiting Approval';
  };
  const tabs = Array.from({ length: dayCount }, (_, dayIndex) => {
    const dayStart = start + dayIndex * 86_400_000;
    return {
      period: new Date(dayStart - (dayStart % 86_400_000)).toISOString(),
      members: TEAM.slice(0, 1 + ((n + dayIndex) % TEAM.length)).map((name, index) => ({
        id: 2000 + index,
        name,
        jiraTickets: `https://nuvra.atlassian.net/browse/NUV-${n * 10 + index},https://nuvra.atlassian.net/browse/NUV-${n * 10 + index + 1}`,
        startDate: new Date(dayStart).toISOString(),
        endDate: new Date(dayStart + 8 * 3_600_000).toISOString(),
        totalDuration: 480,
        totalNett: 420,
        status: memberStatus(dayIndex),
      })),
    };
  });
  return {
    id: item.relationId,
    project: { id: n, name: item.projectName, projectId: item.projectId },
    category: { id: 1, name: item.projectCategory },
    activity: { id: 4, name: item.projectActivity },
    code: item.projectCode,
    startDate: item.projectStart,
    endDate: new Date(start + (dayCount - 1) * 86_400_000 + 8 * 3_600_000).toISOString(),
    totalDuration: dayCount * 480,
    notes: item.notes,
    additionalNotes: null,
    status: khlStatus(n, step),
    tabs,
    progresses: progresses(item, step),
    requestReason: n % 2 === 1 ? 'Release window on the weekend' : '',
    ...(item.projectActivity === 'Bug Fixing' && { activityReason: 'Payments fail for some users' }),
  };
}

/** Approved work lies ahead ("Upcoming") until it is done ("Finished"); the app's approvals lie ahead. */
function khlStatus(n: number, step: DecisionStep | undefined): string {
  if (!step) return 'Waiting Approval';
  if (step.outcome === 'rejected') return 'Rejected';
  return !step.seeded || n % 9 === 0 ? 'Upcoming' : 'Finished';
}
