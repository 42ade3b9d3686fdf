/*
 * Supplies one sample KHL request in two forms: plain objects shaped like the backend's JSON, and
 * domain records built by functions. Both use the same ids and durations (request 7, member 11,
 * 480 minutes), so tests of different layers can share their numbers. The JSON constants are
 * shared objects, so a test should spread them into a copy and not change them in place; the
 * functions build a new record on each call.
 */
import {
  DetailKhlData,
  MembersKHLData,
  ResultListKHL,
  TabsData,
  TeamMemberKHL,
} from '../domain/khl-entities';
import type { DetailKhlDataFields, ResultListKHLFields } from '../domain/khl-entities';

// Sample KHL answers as the backend sends them, and domain records for the screens' tests.

export const memberJson = {
  id: 11,
  name: 'Dewi Lestari',
  jobTitle: 'Software Engineer',
  businessUnits: 'Technology',
  status: 'Approved by Budi',
};

export const listItemJson = {
  id: 7,
  project: 'Core Banking',
  projectId: 'PRJ-7',
  category: 'Maintenance',
  activity: 'Deployment',
  code: 'KHL-0007',
  startDate: '2024-07-06T01:00:00Z',
  endDate: '2024-07-06T09:00:00Z',
  status: 'Waiting Approval',
  hasUpdateActual: false,
  hasRemove: true,
  members: [memberJson],
};

/**
 * `totalItems` follows the given results while `totalPages` stays 1. `fields` is spread last and
 * wins: `listPageJson([], { totalPages: 3 })` says 0 items on 3 pages.
 */
export const listPageJson = (results: readonly unknown[] = [listItemJson], fields: object = {}) => ({
  page: 1,
  totalItems: results.length,
  totalPages: 1,
  hasRequest: true,
  results,
  ...fields,
});

/**
 * 01:00 to 09:00 UTC is eight hours, the 480 minutes of `totalDuration`; `totalNett` is 60 less.
 * `reason` is sent as null, which is not the same input as a missing key.
 */
export const dayMemberJson = {
  id: 11,
  name: 'Dewi Lestari',
  jiraTickets: 'https://nuvra.atlassian.net/browse/NUV-1',
  startDate: '2024-07-06T01:00:00Z',
  endDate: '2024-07-06T09:00:00Z',
  totalDuration: 480,
  totalNett: 420,
  status: 'Waiting Approval',
  reason: null,
};

export const detailJson = {
  id: 7,
  project: { id: 3, name: 'Core Banking', jiraDomain: 'nuvra.atlassian.net', projectId: 'PRJ-7' },
  category: { id: 1, name: 'Maintenance' },
  activity: { id: 4, name: 'Deployment' },
  code: 'KHL-0007',
  notes: 'Release weekend',
  startDate: '2024-07-06T01:00:00Z',
  endDate: '2024-07-06T09:00:00Z',
  totalDuration: 480,
  additionalNotes: null,
  status: 'Waiting Approval',
  tabs: [{ period: '2024-07-06T00:00:00Z', members: [dayMemberJson] }],
  progresses: [{ title: 'Submitted', by: 'Rani Pratama', at: '2024-07-01T03:00:00Z' }],
  requestReason: 'Go-live',
  activityReason: 'Deploy the release',
};

/** A listed request; `fields` changes what a test needs. */
export function listItem(fields: Partial<ResultListKHLFields> = {}): ResultListKHL {
  // Start and end stay ISO texts here, while `detail` holds `Date` objects. An override replaces
  // the whole value: passing `members` drops the default member and does not add to it.
  return new ResultListKHL({
    id: 7,
    project: 'Core Banking',
    projectId: 'PRJ-7',
    category: 'Maintenance',
    activity: 'Deployment',
    code: 'KHL-0007',
    startDate: '2024-07-06T01:00:00Z',
    endDate: '2024-07-06T09:00:00Z',
    status: 'Waiting Approval',
    hasUpdateActual: false,
    hasRemove: true,
    members: [new TeamMemberKHL(11, 'Dewi Lestari', 'Software Engineer', 'Technology', 'Approved by Budi')],
    ...fields,
  });
}

/** A member on one day, 08:00 to 16:00 local time on 6 July 2024. */
export function dayMember(
  fields: { id?: number; name?: string; status?: string; reason?: string } = {},
): MembersKHLData {
  // Month index 6 is July. The times are built in local time, so the hours read 08:00 and 16:00 in
  // whatever time zone the tests run; the UTC texts of the JSON samples would shift.
  return new MembersKHLData(
    fields.id ?? 11,
    fields.name ?? 'Dewi Lestari',
    'https://nuvra.atlassian.net/browse/NUV-1',
    new Date(2024, 6, 6, 8, 0),
    new Date(2024, 6, 6, 16, 0),
    480,
    420,
    fields.status,
    fields.reason,
  );
}

/** A one-day detail; `fields` changes what a test needs. */
export function detail(fields: Partial<DetailKhlDataFields> = {}): DetailKhlData {
  // Nothing is recomputed from the overrides. A test that replaces `tabs` or the dates has to set
  // `totalDuration` as well if they are to agree, as `twoDayDetail` does with 1080 for two days of
  // 540.
  return new DetailKhlData({
    id: 7,
    project: { id: 3, name: 'Core Banking', projectId: 'PRJ-7' },
    category: { id: 1, name: 'Maintenance' },
    activity: { id: 4, name: 'Deployment' },
    code: 'KHL-0007',
    notes: 'Release weekend',
    startDate: new Date(2024, 6, 6, 8, 0),
    endDate: new Date(2024, 6, 6, 16, 0),
    totalDuration: 480,
    status: 'Waiting Approval',
    tabs: [new TabsData(new Date(2024, 6, 6), [dayMember({ status: 'Waiting Approval' })])],
    progresses: [],
    ...fields,
  });
}
