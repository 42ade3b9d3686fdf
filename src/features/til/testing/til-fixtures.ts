import {
  DetailHistoryTilData,
  ResultData,
  TeamMemberData,
  TeamMemberRequest,
  type DetailHistoryTilDataFields,
  type ResultDataFields,
  type TeamMemberDataFields,
} from '../domain/til-entities';

// Sample time-in-lieu answers and records for the tests.

/** A listed member as the backend sends it. */
export const listMemberJson = {
  id: 7,
  name: 'Dewi Lestari',
  jobTitle: { id: 2, name: 'Engineer' },
  businessUnits: [{ id: 5, name: 'Technology' }],
};

/** A listed request as the backend sends it. */
export const listItemJson = {
  id: 12,
  project: { id: 1, name: 'Apollo', projectId: 'APL' },
  activity: { id: 3, name: 'Deployment' },
  category: { id: 4, name: 'Release' },
  code: 'TIL-0012',
  status: 'Upcoming',
  startDate: '2025-03-05T11:00:00Z',
  endDate: '2025-03-05T14:00:00Z',
  members: [listMemberJson],
  hasUpdateActual: false,
  hasRemove: true,
};

/** A detail member as the backend sends it. */
export const detailMemberJson = {
  id: 7,
  name: 'Dewi Lestari',
  jiraTickets: 'https://nuvra.atlassian.net/browse/APL-1',
  startDate: '2025-03-05T11:00:00Z',
  endDate: '2025-03-05T14:30:00Z',
  totalDuration: 210,
  status: 'approved',
};

/** A request's detail as the backend sends it. */
export const detailJson = {
  id: 12,
  project: { id: 1, name: 'Apollo', jiraDomain: 'nuvra.atlassian.net', projectId: 'APL' },
  activity: { id: 3, name: 'Deployment' },
  code: 'TIL-0012',
  notes: 'Release night',
  category: { id: 4, name: 'Release' },
  mopLink: 'https://docs.nuvra.example/mop/12',
  startDate: '2025-03-05T11:00:00Z',
  endDate: '2025-03-05T14:00:00Z',
  totalDuration: 180,
  status: 'Finished',
  members: [detailMemberJson],
  additionalNotes: 'Went well',
};

export const listMember = new TeamMemberRequest('Dewi Lestari', { id: 2, name: 'Engineer' }, [
  { id: 5, name: 'Technology' },
]);

/** A listed request; `fields` changes what a test needs. */
export function resultData(fields: Partial<ResultDataFields> = {}): ResultData {
  return new ResultData({
    id: 12,
    project: { id: 1, name: 'Apollo', projectId: 'APL' },
    activity: { id: 3, name: 'Deployment' },
    category: { id: 4, name: 'Release' },
    code: 'TIL-0012',
    status: 'Upcoming',
    startDate: '2025-03-05T11:00:00Z',
    endDate: '2025-03-05T14:00:00Z',
    members: [listMember],
    hasUpdateActual: false,
    hasRemove: true,
    ...fields,
  });
}

/** A detail member; `fields` changes what a test needs. */
export function teamMemberData(fields: Partial<TeamMemberDataFields> = {}): TeamMemberData {
  return new TeamMemberData({
    id: 7,
    name: 'Dewi Lestari',
    jiraTickets: 'https://nuvra.atlassian.net/browse/APL-1',
    startDate: '2025-03-05T11:00:00Z',
    endDate: '2025-03-05T14:30:00Z',
    totalDuration: 210,
    status: 'approved',
    ...fields,
  });
}

/** A request's detail; `fields` changes what a test needs. */
export function detailData(fields: Partial<DetailHistoryTilDataFields> = {}): DetailHistoryTilData {
  return new DetailHistoryTilData({
    id: 12,
    project: { id: 1, name: 'Apollo', jiraDomain: 'nuvra.atlassian.net', projectId: 'APL' },
    activity: { id: 3, name: 'Deployment' },
    category: { id: 4, name: 'Release' },
    code: 'TIL-0012',
    notes: 'Release night',
    mopLink: 'https://docs.nuvra.example/mop/12',
    startDate: '2025-03-05T11:00:00Z',
    endDate: '2025-03-05T14:00:00Z',
    totalDuration: 180,
    status: 'Finished',
    additionalNotes: 'Went well',
    members: [teamMemberData()],
    ...fields,
  });
}
