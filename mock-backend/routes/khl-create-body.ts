/*
 * Turns the JSON body of a new KHL request into a checked value and then into the item its list
 * shows. The two steps run in order: readKhlCreateBody settles types and ranges, and
 * khlRequestItem relies on that when it looks the ids up in the seed data. Either step can answer
 * 400, the first for a malformed key and the second for a project or activity that does not exist.
 * Local times become UTC on the way, so 08:00 is stored as 01:00Z of the same day. Nothing is
 * stored here; the caller supplies the id and keeps the result.
 */
import { HttpError } from '../replies';
import { requireObject } from '../request-fields';
import { seedEmployees, seedProjects } from './people-seeds';
import { KHL_CATEGORIES, type KhlListItem } from './khl-seeds';

// The body of a new KHL request, checked key by key, and the list item it becomes.

export interface KhlCreateBody {
  projectId: number;
  activityId: number;
  notes: string | null;
  requestReason: string | null;
  activityReason: string | null;
  startDate: string;
  endDate: string;
  totalDuration: number;
  members: { id: number; jiraTickets: string }[];
}

/** The local date-time text the app sends: "2024-07-06T08:00:00.000". */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000$/;
/**
 * Two full days: 2 * 24 * 60 = 2880, and exactly that much is still accepted.
 */
const MAX_MINUTES = 2880;

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

function problemsOf(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const key of ['projectId', 'activityId', 'totalDuration']) {
    // A missing key, a fraction and a numeric text such as "4" all fail this test.
    if (!Number.isSafeInteger(body[key])) problems.push(`"${key}" must be an integer`);
  }
  for (const key of ['notes', 'requestReason', 'activityReason']) {
    // Undefined is neither null nor a text, so these keys must be sent even when there is nothing
    // to say.
    if (!isTextOrNull(body[key])) problems.push(`"${key}" must be a text or null`);
  }
  for (const key of ['startDate', 'endDate']) {
    const value = body[key];
    if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value)) {
      problems.push(`"${key}" must be a local date-time "yyyy-MM-ddTHH:mm:00.000"`);
    }
  }
  const minutes = body.totalDuration;
  // A value that is not a number was reported above and is skipped here, which avoids a second
  // message about the same mistake.
  if (typeof minutes === 'number' && (minutes < 1 || minutes > MAX_MINUTES)) {
    problems.push(`"totalDuration" must lie between 1 and ${MAX_MINUTES}`);
  }
  const members = body.members;
  const memberOk = (member: unknown) =>
    typeof member === 'object' &&
    member !== null &&
    Number.isSafeInteger((member as Record<string, unknown>).id) &&
    typeof (member as Record<string, unknown>).jiraTickets === 'string';
  // The length is tested separately because every() is true for an empty list.
  if (!Array.isArray(members) || members.length === 0 || !members.every(memberOk)) {
    problems.push('"members" must be a non-empty list of {"id", "jiraTickets"}');
  }
  return problems;
}

/** The body as sent; a wrong key answers 400 naming it. */
export function readKhlCreateBody(value: unknown): KhlCreateBody {
  const body = requireObject(value);
  const problems = problemsOf(body);
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  // The cast rests on the checks above. The same object is returned, so additional keys stay on
  // it.
  return body as unknown as KhlCreateBody;
}

/** The request as its list shows it: waiting for approval, with the known team. */
export function khlRequestItem(id: number, body: KhlCreateBody): KhlListItem {
  const project = seedProjects().find((candidate) => candidate.id === body.projectId);
  // The body carries no category; it follows from the activity. Activity 4 is found under
  // "Maintenance", for example. This needs activity ids to be unique across the categories, since
  // the first match wins.
  const category = KHL_CATEGORIES.find((candidate) =>
    candidate.activities.some((activity) => activity.id === body.activityId),
  );
  const activity = category?.activities.find((candidate) => candidate.id === body.activityId);
  if (!project || !category || !activity) throw new HttpError(400, 'Unknown project or activity');
  // Unlike a project or activity, an unknown member is not refused: id 999 without an employee is
  // listed as "Employee 999" with an empty job title and no units.
  const employees = seedEmployees();
  return {
    id,
    project: String(project.name),
    projectId: project.projectId === undefined ? undefined : String(project.projectId),
    category: category.name,
    activity: activity.name,
    code: `KHL-${String(id).padStart(4, '0')}`,
    // The app sends the local wall-clock time; the stand-in reads it as the company's (UTC+7).
    startDate: new Date(`${body.startDate}+07:00`).toISOString(),
    endDate: new Date(`${body.endDate}+07:00`).toISOString(),
    status: 'Waiting Approval',
    hasUpdateActual: false,
    hasRemove: true,
    members: body.members.map((member) => {
      const employee = employees.find((candidate) => candidate.id === member.id);
      return {
        id: member.id,
        name: employee?.name ?? `Employee ${member.id}`,
        jobTitle: employee?.jobTitle.name ?? '',
        businessUnits: employee?.businessUnits.map((unit) => unit.name).join(', ') ?? '',
        status: 'Waiting Approval',
      };
    }),
  };
}
