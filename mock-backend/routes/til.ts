import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { idListOf, pageQuery } from '../request-fields';
import type { FeatureModule, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { seedEmployees, seedProjects } from './people-seeds';
import { checkUpdateActualBody, readCreateTilBody, type CreateTilBody } from './til-request-body';
import {
  seedTil,
  TIL_CATEGORIES,
  tilDetail,
  type TilData,
  type TilItem,
  type TilListType,
} from './til-seeds';

const TILS = '/api-backend/v1/m/tils';
const TYPES: readonly TilListType[] = ['request', 'actual', 'history'];
const MONTH = /^(0[1-9]|1[0-2])$/;
const YEAR = /^\d{4}$/;

const tilSlot = (state: MockState): Slot<TilData> => state.slot('til', () => seedTil());

function typeQuery(ctx: RequestContext): TilListType {
  const type = ctx.query.get('type');
  if (!TYPES.includes(type as TilListType)) {
    throw new HttpError(400, 'Invalid query', ['"type" must be "request", "actual" or "history"']);
  }
  return type as TilListType;
}

/** The history of the month asked for; the other lists take no month. */
function monthFilter(ctx: RequestContext, type: TilListType): ((item: TilItem) => boolean) | null {
  const month = ctx.query.get('filterMonth');
  const year = ctx.query.get('filterYear');
  if (month === null && year === null) return null;
  if (type !== 'history') throw new HttpError(400, 'Invalid query', ['Only the history takes a month']);
  if (!MONTH.test(month ?? '') || !YEAR.test(year ?? '')) {
    throw new HttpError(400, 'Invalid query', ['"filterMonth" must be MM and "filterYear" yyyy']);
  }
  // Sample requests start in the middle of a day, so their month is the same in every zone.
  return (item) => {
    const start = new Date(item.startDate);
    return start.getUTCFullYear() === Number(year) && start.getUTCMonth() + 1 === Number(month);
  };
}

function idParam(ctx: RequestContext): number {
  const id = ctx.params.id ?? '';
  if (!/^\d{1,9}$/.test(id)) throw new HttpError(404, 'TIL not found');
  return Number(id);
}

function findItem(data: TilData, id: number): { type: TilListType; item: TilItem } | undefined {
  for (const type of TYPES) {
    const item = data.lists[type].find((entry) => entry.id === id);
    if (item) return { type, item };
  }
  return undefined;
}

function note(ctx: RequestContext, data: TilData): void {
  data.calls.push({ method: ctx.method, path: ctx.path, query: Object.fromEntries(ctx.query) });
}

/** The company's local time, in which the app writes the times of a request. */
const COMPANY_OFFSET = '+07:00';

/** A new request as the request list shows it; refuses a project, activity or member it does not know. */
function createdItem(data: TilData, body: CreateTilBody): TilItem {
  const project = seedProjects().find((entry) => entry.id === body.projectId);
  const category = TIL_CATEGORIES.find((entry) =>
    entry.activities.some((activity) => activity.id === body.activityId),
  );
  const activity = category?.activities.find((entry) => entry.id === body.activityId);
  const employees = seedEmployees();
  const members = body.members.map((member) => employees.find((entry) => entry.id === member.id));
  if (!project) throw new HttpError(400, 'Project not found');
  if (!category || !activity) throw new HttpError(400, 'TIL activity not found');
  if (members.some((member) => member === undefined)) throw new HttpError(400, 'Employee not found');
  const ids = TYPES.flatMap((type) => data.lists[type].map((item) => item.id));
  const id = Math.max(1000, ...ids) + 1;
  return {
    id,
    project: {
      id: Number(project.id),
      name: String(project.name),
      ...(project.projectId === undefined ? {} : { projectId: String(project.projectId) }),
    },
    activity: { id: activity.id, name: activity.name },
    category: { id: category.id, name: category.name },
    code: `TIL-${String(id).padStart(4, '0')}`,
    status: 'Upcoming',
    startDate: new Date(`${body.startDate}${COMPANY_OFFSET}`).toISOString(),
    endDate: new Date(`${body.endDate}${COMPANY_OFFSET}`).toISOString(),
    members: members.map((member) => {
      const { id: memberId, name, jobTitle, businessUnits } = member!;
      return { id: memberId, name, jobTitle, businessUnits: [...businessUnits] };
    }),
    hasUpdateActual: false,
    hasRemove: true,
  };
}

function register(router: Router, state: MockState): void {
  const til = tilSlot(state);

  // One page of a list. Only the first page of requests allows a new request.
  router.get(TILS, (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(til);
    note(ctx, data);
    const page = pageQuery(ctx, 'page');
    const pageSize = pageQuery(ctx, 'pageSize');
    const type = typeQuery(ctx);
    const inMonth = monthFilter(ctx, type);
    const all = inMonth ? data.lists[type].filter(inMonth) : data.lists[type];
    return ok({
      page,
      totalItems: all.length,
      totalPages: Math.ceil(all.length / pageSize),
      hasRequest: type === 'request' && page === 1,
      results: all.slice((page - 1) * pageSize, page * pageSize),
    });
  });

  // A new request: checked, then listed first among the requests.
  router.post(TILS, async (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(til);
    const raw = await ctx.json();
    data.lastCreate = raw;
    const body = readCreateTilBody(raw);
    const item = createdItem(data, body);
    data.lists.request = [item, ...data.lists.request];
    return ok(null);
  });

  router.get(`${TILS}/categories`, (ctx) => {
    requireAccount(ctx);
    return ok(TIL_CATEGORIES);
  });

  router.get(`${TILS}/:id`, (ctx) => {
    requireAccount(ctx);
    const found = findItem(ctx.session.get(til), idParam(ctx));
    if (!found) throw new HttpError(404, 'TIL not found');
    return ok(tilDetail(found.item));
  });

  // The actual times of a request waiting for them: checked and kept for the journey to read.
  router.patch(`${TILS}/:id/actuals`, async (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(til);
    note(ctx, data);
    const found = findItem(data, idParam(ctx));
    if (!found) throw new HttpError(404, 'TIL not found');
    const raw = await ctx.json();
    checkUpdateActualBody(raw);
    data.lastActual = raw;
    return ok(null);
  });

  // Removes an upcoming request the user may remove.
  router.delete(`${TILS}/:id`, (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(til);
    note(ctx, data);
    const found = findItem(data, idParam(ctx));
    if (!found) throw new HttpError(404, 'TIL not found');
    if (found.type !== 'request' || !found.item.hasRemove) {
      throw new HttpError(400, 'This request can no longer be removed');
    }
    data.lists.request = data.lists.request.filter((item) => item.id !== found.item.id);
    return ok(null);
  });
}

function registerControls(control: Router, state: MockState): void {
  const til = tilSlot(state);
  // The list and removal calls this session's app made, in order.
  control.get('/__mock/til/calls', (ctx) => ok(ctx.session.get(til).calls));
  // The body of the last new request, as received.
  control.get('/__mock/til/last-request', (ctx) => ok(ctx.session.get(til).lastCreate ?? null));
  // The body of the last actual update, as received.
  control.get('/__mock/til/last-actual', (ctx) => ok(ctx.session.get(til).lastActual ?? null));
  // Keeps only the given requests in the request list, for a journey that needs a short one.
  control.post('/__mock/til/keep-requests', async (ctx) => {
    const ids = await idListOf(ctx, 'ids');
    const data = ctx.session.get(til);
    data.lists.request = data.lists.request.filter((item) => ids.includes(item.id));
    return ok(data.lists.request.map((item) => item.id));
  });
}

/** The TIL lists, a new request, a request's detail, its actual update, its removal and the categories. */
export const tilModule: FeatureModule = { register, registerControls };
