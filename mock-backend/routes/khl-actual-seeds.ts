import type { KhlDetail, KhlListItem } from './khl-seeds';

// The work-on-holidays requests that wait for their actual times in the stand-in's samples: one
// of two days with two members each, in a project whose tickets live on the sample Jira, and a
// detail for each other request of the actual list.

/** The project of the two-day request, with the Jira domain its ticket links are checked against. */
export const KHL_ACTUAL_PROJECT = {
  id: 31,
  name: 'Treasury Platform',
  jiraDomain: 'https://jira.example.test',
  projectId: 'TRS-31',
} as const;

export const WAITING_UPDATE_KHL_ID = 12;

const MEMBERS = [
  { id: 101, name: 'Agus Setiawan', jobTitle: 'Software Engineer', businessUnits: 'Technology' },
  { id: 105, name: 'Eko Prasetyo', jobTitle: 'DevOps Engineer', businessUnits: 'Technology' },
] as const;

/** A weekend of 2026, as "yyyy-MM-dd". */
const DAYS = ['2026-02-07', '2026-02-08'] as const;

const ticket = (key: string) => `${KHL_ACTUAL_PROJECT.jiraDomain}/browse/${key}`;

/** The two-day request as the actual list shows it. */
export function waitingUpdateListItem(): KhlListItem {
  return {
    id: WAITING_UPDATE_KHL_ID,
    project: KHL_ACTUAL_PROJECT.name,
    projectId: KHL_ACTUAL_PROJECT.projectId,
    category: 'Project',
    activity: 'Release',
    code: 'KHL-0012',
    startDate: `${DAYS[0]}T01:00:00.000Z`,
    endDate: `${DAYS[1]}T10:00:00.000Z`,
    status: 'Waiting Update',
    hasUpdateActual: true,
    hasRemove: false,
    members: MEMBERS.map((member) => ({ ...member, status: 'Waiting Update' })),
  };
}

/** The two-day request's detail: each member 08:00 to 17:00 Jakarta time on both days. */
function waitingUpdateDetail(): KhlDetail {
  return {
    id: WAITING_UPDATE_KHL_ID,
    project: { ...KHL_ACTUAL_PROJECT },
    category: { id: 2, name: 'Project' },
    activity: { id: 7, name: 'Release' },
    code: 'KHL-0012',
    notes: 'Quarter-end release',
    startDate: `${DAYS[0]}T01:00:00.000Z`,
    endDate: `${DAYS[1]}T10:00:00.000Z`,
    totalDuration: 1080,
    additionalNotes: null,
    status: 'Waiting Update',
    tabs: DAYS.map((day, dayIndex) => ({
      period: `${day}T00:00:00.000Z`,
      members: MEMBERS.map((member, index) => ({
        id: member.id,
        name: member.name,
        jiraTickets: ticket(`TRS-${dayIndex * 10 + index + 1}`),
        startDate: `${day}T01:00:00.000Z`,
        endDate: `${day}T10:00:00.000Z`,
        totalDuration: 540,
        totalNett: 480,
        status: 'Waiting Update',
        reason: null,
      })),
    })),
    progresses: [
      { title: 'Waiting Update', by: 'Agus Setiawan', at: '2026-02-09T02:00:00.000Z' },
      { title: 'Approved', by: 'Budi Santoso', at: '2026-02-02T03:00:00.000Z' },
      { title: 'Submitted', by: 'Rani Pratama', at: '2026-02-01T03:00:00.000Z' },
    ],
    requestReason: 'Release window of the quarter',
    activityReason: null,
  };
}

/** A one-day detail of a listed request: its members worked the listed hours. */
function oneDayDetail(item: KhlListItem): KhlDetail {
  const day = item.startDate.slice(0, 10);
  const minutes = Math.floor((Date.parse(item.endDate) - Date.parse(item.startDate)) / 60_000);
  return {
    id: item.id,
    project: { id: KHL_ACTUAL_PROJECT.id, name: item.project, projectId: item.projectId },
    category: { id: 2, name: item.category ?? 'Project' },
    activity: { id: 7, name: item.activity },
    code: item.code,
    notes: null,
    startDate: item.startDate,
    endDate: item.endDate,
    totalDuration: minutes,
    additionalNotes: null,
    status: item.status,
    tabs: [
      {
        period: `${day}T00:00:00.000Z`,
        members: item.members.map((member, index) => ({
          id: member.id,
          name: member.name,
          jiraTickets: ticket(`TRS-${item.id}${index}`),
          startDate: item.startDate,
          endDate: item.endDate,
          totalDuration: minutes,
          totalNett: minutes >= 600 ? minutes - 120 : minutes > 240 ? minutes - 60 : minutes,
          status: member.status ?? null,
          reason: null,
        })),
      },
    ],
    progresses: [{ title: 'Submitted', by: 'Rani Pratama', at: item.startDate }],
    requestReason: null,
    activityReason: null,
  };
}

/** The details of the actual list's requests: the two-day one, and one day for the others. */
export function actualDetails(items: readonly KhlListItem[]): [number, KhlDetail][] {
  return items.map((item) => [
    item.id,
    item.id === WAITING_UPDATE_KHL_ID ? waitingUpdateDetail() : oneDayDetail(item),
  ]);
}
