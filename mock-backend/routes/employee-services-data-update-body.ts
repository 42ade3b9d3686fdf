import { HttpError } from '../replies';
import { requireObject } from '../request-fields';

// The checks of a data update's body, and the detail fields a checked body stands for.

const TEXT_KEYS = [
  'name',
  'placeOfBirth',
  'phoneNumber',
  'permanentAddress',
  'permanentCity',
  'postalCode',
  'currentAddress',
  'currentCity',
  'citizenNumber',
  'emergencyName',
  'emergencyRelation',
  'emergencyNumber',
];
const OPTION_KEYS = ['maritalStatus', 'religion', 'bloodType'];
const KNOWN_KEYS = new Set([...TEXT_KEYS, ...OPTION_KEYS, 'dateOfBirth', 'gender']);
const RELATIONS = ['parent', 'spouse', 'sibling', 'relatives', ''];

/** The problems of one side ("from" or "to") of the body; none for a sound one. */
function sideProblems(side: Record<string, unknown>, what: string): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(side)) {
    const field = `"${what}.${key}"`;
    if (!KNOWN_KEYS.has(key)) problems.push(`${field} is not a personal data field`);
    else if (TEXT_KEYS.includes(key) && typeof value !== 'string') problems.push(`${field} must be a text`);
    else if (key === 'dateOfBirth' && !(typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))) {
      problems.push(`${field} must be "yyyy-MM-dd"`);
    } else if (key === 'gender' && value !== 'Male' && value !== 'Female') {
      problems.push(`${field} must be "Male" or "Female"`);
    } else if (OPTION_KEYS.includes(key) && !isOption(value)) {
      problems.push(`${field} must be {"id": integer, "name": text}`);
    } else if (key === 'emergencyRelation' && what === 'to' && !RELATIONS.includes(value as string)) {
      problems.push(`${field} must be one of ${RELATIONS.map((r) => `"${r}"`).join(', ')}`);
    }
  }
  return problems;
}

function isOption(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return Number.isSafeInteger(id) && typeof name === 'string';
}

export interface DataUpdateBody {
  from: Record<string, unknown>;
  to: Record<string, unknown>;
  notes: string | null;
}

/** {"from": object, "to": object with at least one field, "notes": text or null}; anything else answers 400. */
export function readDataUpdateBody(raw: unknown): DataUpdateBody {
  const body = requireObject(raw);
  const from = requireObject(body.from, '"from"');
  const to = requireObject(body.to, '"to"');
  const problems = [...sideProblems(from, 'from'), ...sideProblems(to, 'to')];
  if (Object.keys(to).length === 0) problems.push('"to" must name at least one field');
  if (body.notes !== null && typeof body.notes !== 'string') problems.push('"notes" must be a text or null');
  if (problems.length > 0) throw new HttpError(400, 'Invalid request body', problems);
  return { from, to, notes: body.notes as string | null };
}

/** The requested values as a detail answer carries them: options by their name only. */
export function detailFieldsOf(to: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(to).map(([key, value]) => [
      key,
      OPTION_KEYS.includes(key) ? (value as { name: string }).name : value,
    ]),
  );
}
