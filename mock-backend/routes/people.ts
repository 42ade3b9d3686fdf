import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { PEOPLE_SCOPES, seedEmployees, seedProjects, type SampleEmployee } from './people-seeds';

const EMPLOYEES = '/api-backend/v1/m/employees';
const PROJECTS = '/api-backend/v1/m/projects';

/** One employee list call as the app sent it: each query value, or null when the key was absent. */
export interface EmployeeCall {
  readonly scope: string | null;
  readonly projectIds: string | null;
}

interface PeopleData {
  employees: SampleEmployee[];
  employeeCalls: EmployeeCall[];
}

const peopleSlot = (state: MockState): Slot<PeopleData> =>
  state.slot('people', () => ({ employees: seedEmployees(), employeeCalls: [] }));

const PROJECT_IDS = /^\d{1,9}(?:,\d{1,9})*$/;

/** The project ids of the query: none (no key, or an empty value) means every project. */
function projectIdsQuery(value: string | null): Set<number> | null {
  if (value === null || value === '') return null;
  if (!PROJECT_IDS.test(value)) {
    throw new HttpError(400, 'Invalid query', ['"projectIds" must be project ids joined by ","']);
  }
  return new Set(value.split(',').map(Number));
}

function scopeQuery(ctx: RequestContext): string {
  const scope = ctx.query.get('scope');
  if (!PEOPLE_SCOPES.some((known) => known === scope)) {
    throw new HttpError(400, 'Invalid query', ['"scope" must be "khl", "til" or "all"']);
  }
  return scope as string;
}

function register(router: Router, state: MockState): void {
  const people = peopleSlot(state);

  // The employees of a purpose, narrowed to the employees of any of the given projects.
  router.get(EMPLOYEES, (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(people);
    data.employeeCalls.push({ scope: ctx.query.get('scope'), projectIds: ctx.query.get('projectIds') });
    const scope = scopeQuery(ctx);
    const projectIds = projectIdsQuery(ctx.query.get('projectIds'));
    const results = data.employees
      .filter((employee) => employee.scopes.includes(scope))
      .filter((employee) => !projectIds || employee.projectIds.some((id) => projectIds.has(id)))
      .map(({ id, name, jobTitle, businessUnits }) => ({ id, name, jobTitle, businessUnits }));
    return ok({ results });
  });

  router.get(PROJECTS, (ctx) => {
    requireAccount(ctx);
    return ok({ results: seedProjects() });
  });
}

function registerControls(control: Router, state: MockState): void {
  const people = peopleSlot(state);
  control.get('/__mock/people/employee-calls', (ctx) => ok(ctx.session.get(people).employeeCalls));
}

/** The employee and project lists of the pickers, and the employee calls a journey reads back. */
export const peopleModule: FeatureModule = { register, registerControls };
