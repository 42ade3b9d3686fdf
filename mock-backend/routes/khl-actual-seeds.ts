// The work-on-holidays request that waits for its actual times in the stand-in's samples: two
// days, two members each, in a project whose tickets live on the sample Jira.

/** The project of the request, with the Jira domain its ticket links are checked against. */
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

/** Two consecutive days (a weekend) of 2026, as "yyyy-MM-dd". */
const DAYS = ['2026-02-07', '2026-02-08'] as const;

const ticket = (key: string) => `${KHL_ACTUAL_PROJECT.jiraDomain}/browse/${key}`;

/** The request as the actual list shows it. */
export function waitingUpdateListItem() {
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

/** The request's detail: each member 08:00 to 17:00 Jakarta time on both days. */
export function waitingUpdateDetail() {
  return {
    id: WAITING_UPDATE_KHL_ID,
    project: KHL_ACTUAL_PROJECT,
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
