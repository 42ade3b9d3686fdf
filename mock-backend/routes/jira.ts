import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';
import { KHL_ACTUAL_PROJECT } from './khl-actual-seeds';
import { seedProjects } from './people-seeds';

const VALIDATE = '/api-backend/v1/m/jiras/validate';
const PROJECT_ID = /^\d{1,9}$/;

/** Each sample project's Jira domain, by project id. */
function jiraDomains(): Map<number, string> {
  const projects = [...seedProjects(), KHL_ACTUAL_PROJECT];
  return new Map(projects.map((project) => [Number(project.id), String(project.jiraDomain)]));
}

/** The project of the query; "" (no project chosen) is none. */
function projectQuery(ctx: RequestContext): number | null {
  const projectId = ctx.query.get('projectId');
  if (projectId === null || (projectId !== '' && !PROJECT_ID.test(projectId))) {
    throw new HttpError(400, 'Invalid query', ['"projectId" must be a project id or ""']);
  }
  return projectId === '' ? null : Number(projectId);
}

function register(router: Router): void {
  const domains = jiraDomains();

  // A link is a ticket of the project when it lies below the project's Jira domain.
  router.get(VALIDATE, (ctx) => {
    requireAccount(ctx);
    const projectId = projectQuery(ctx);
    const link = ctx.query.get('link');
    if (link === null || link === '') throw new HttpError(400, 'Invalid query', ['"link" is required']);
    const domain = projectId === null ? undefined : domains.get(projectId);
    return ok({ isValid: domain !== undefined && link.startsWith(`${domain}/`) });
  });
}

/** The ticket link check of the Jira ticket input. */
export const jiraModule: FeatureModule = { register };
