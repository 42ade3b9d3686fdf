import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery, requireObject, requireTexts } from '../request-fields';
import type { FeatureModule, Handler, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import { detailFieldsOf, readDataUpdateBody } from './employee-services-data-update-body';
import { requestOf } from './employee-services-requests';
import { registerTaxiControls, registerTaxiVouchers } from './employee-services-taxi';
import {
  BLOOD_TYPES,
  DETAIL_PATHS,
  MARITAL_STATUSES,
  RELIGIONS,
  REQUEST_KINDS,
  seedEmployeeServices,
  type EmployeeServicesData,
  type ListType,
  type RequestKind,
  type ServiceRequest,
} from './employee-services-seeds';

const SERVICES = '/employee-backend/v1/m/employee-services';
const SERVICE_TYPE = '/employee-backend/v1/m/service-type';
const CONTROLS = '/__mock/employee-services';
const EMPLOYEES = '/api-backend/v1/m/employees';

const servicesSlot = (state: MockState): Slot<EmployeeServicesData> =>
  state.slot('employeeServices', seedEmployeeServices);

function listType(ctx: RequestContext): ListType {
  const type = ctx.query.get('type');
  if (type !== 'Request' && type !== 'History') {
    throw new HttpError(400, 'Invalid query', ['"type" must be "Request" or "History"']);
  }
  return type;
}

function requestId(ctx: RequestContext): number {
  const id = ctx.params.id;
  if (!/^\d{1,9}$/.test(id)) throw new HttpError(400, 'Invalid request id');
  return Number(id);
}

/** A handler of the module: the caller's sign-in checked and the call noted first. */
export type ServicesHandler = (
  handler: (ctx: RequestContext, data: EmployeeServicesData) => ReturnType<Handler>,
) => Handler;

function register(router: Router, state: MockState): void {
  const services = servicesSlot(state);
  /** Checks the sign-in and notes the call, so a journey can see which loads ran. */
  const handle: ServicesHandler = (handler) => (ctx) => {
    requireAccount(ctx);
    const data = ctx.session.get(services);
    data.calls.push({ method: ctx.method, path: ctx.path, query: ctx.query.toString() });
    return handler(ctx, data);
  };

  // One page of the ongoing or the previous requests, newest first; pages past the end are empty.
  router.get(
    SERVICES,
    handle((ctx, data) => {
      const page = pageQuery(ctx, 'page');
      const pageSize = pageQuery(ctx, 'pageSize');
      const all = data.requests.filter((r) => r.list === listType(ctx)).map((r) => r.item);
      return ok({
        page,
        totalItems: all.length,
        totalPages: Math.ceil(all.length / pageSize),
        results: all.slice((page - 1) * pageSize, page * pageSize),
      });
    }),
  );

  router.get(
    SERVICE_TYPE,
    handle((_ctx, data) => ok({ results: data.serviceTypes })),
  );

  for (const kind of REQUEST_KINDS) {
    router.get(
      `${SERVICES}/${DETAIL_PATHS[kind]}/:id`,
      handle((ctx, data) => ok(findRequest(data, requestId(ctx), kind).detail)),
    );
  }

  for (const { path, kind, texts } of NEW_REQUESTS) {
    router.post(
      `${SERVICES}/${path}`,
      handle(async (ctx, data) => {
        const { request, body } = await newRequest(ctx, data, kind, texts);
        data.lastBody = body;
        data.requests = [request, ...data.requests];
        return ok(null);
      }),
    );
  }

  registerTaxiVouchers(router, handle);

  // A new request may be cancelled: it then moves to the previous requests.
  router.patch(
    `${SERVICES}/canceled/:id`,
    handle((ctx, data) => {
      const request = findRequest(data, requestId(ctx));
      if (request.detail.canCancel !== true) {
        throw new HttpError(400, 'This request can no longer be canceled');
      }
      request.item.status = 'Canceled';
      request.detail.canCancel = false;
      request.detail.canEdit = false;
      request.list = 'History';
      data.requests = [request, ...data.requests.filter((r) => r !== request)];
      return ok(null);
    }),
  );

  // The option lists of the data update.
  for (const [path, list] of [
    ['marital-status', MARITAL_STATUSES],
    ['religion', RELIGIONS],
    ['blood-type', BLOOD_TYPES],
  ] as const) {
    router.get(
      `${EMPLOYEES}/${path}`,
      handle(() => ok({ results: list })),
    );
  }

  // A new data update: its requested values become the detail's, and it may be edited until HC acts.
  router.post(
    `${SERVICES}/data-update`,
    handle(async (ctx, data) => {
      const body = await ctx.json();
      const checked = readDataUpdateBody(body);
      const request = requestOf(data, 'Employee Data Update', { notes: checked.notes });
      Object.assign(request.detail, detailFieldsOf(checked.to), { canEdit: true });
      data.lastDataUpdate = { ...data.lastDataUpdate, post: body };
      data.requests = [request, ...data.requests];
      return ok(null);
    }),
  );

  // An edit replaces the requested values and the notes of a data update that may still be edited.
  router.patch(
    `${SERVICES}/data-update/:id`,
    handle(async (ctx, data) => {
      const id = requestId(ctx);
      const request = findRequest(data, id, 'Employee Data Update');
      if (request.detail.canEdit !== true) throw new HttpError(400, 'This request can no longer be edited');
      const body = await ctx.json();
      const checked = readDataUpdateBody(body);
      const { progresses, requestId: shownId, requestType, canCancel, canEdit } = request.detail;
      request.detail = {
        id,
        requestId: shownId,
        requestType,
        canCancel,
        canEdit,
        progresses,
        ...detailFieldsOf(checked.to),
        notes: checked.notes,
      };
      data.lastDataUpdate = { ...data.lastDataUpdate, patch: { id, body } };
      return ok(null);
    }),
  );
}

/** The required texts of each new request's body, and the kind it makes. */
const NEW_REQUESTS: readonly { path: string; kind: RequestKind; texts: readonly string[] }[] = [
  { path: 'payslip', kind: 'Payslip', texts: ['period', 'purpose', 'dueDate'] },
  { path: 'work-letter', kind: 'Work Reference Letter', texts: ['purpose', 'dueDate'] },
  { path: 'insurance', kind: 'Reprint Insurance Card', texts: ['purpose', 'dependent', 'insuranceHolder'] },
];

/** A new request from its body: first in the ongoing list, with a detail the detail endpoint answers. */
async function newRequest(
  ctx: RequestContext,
  data: EmployeeServicesData,
  kind: RequestKind,
  texts: readonly string[],
): Promise<{ request: ServiceRequest; body: Record<string, unknown> }> {
  const body = requireObject(await ctx.json());
  const fields = requireTexts((name) => body[name], texts);
  if ('dueDate' in fields && !/^\d{4}-\d{2}-\d{2}$/.test(fields.dueDate)) {
    throw new HttpError(400, 'Invalid request body', ['"dueDate" must be "yyyy-MM-dd"']);
  }
  if (body.notes !== null && typeof body.notes !== 'string') {
    throw new HttpError(400, 'Invalid request body', ['"notes" must be a text or null']);
  }
  return { request: requestOf(data, kind, { ...fields, notes: body.notes }), body };
}

function findRequest(data: EmployeeServicesData, id: number, kind?: RequestKind) {
  const request = data.requests.find((r) => r.item.id === id && (!kind || r.item.requestType === kind));
  if (!request) throw new HttpError(404, 'Request not found');
  return request;
}

function registerControls(control: Router, state: MockState): void {
  const services = servicesSlot(state);
  control
    // {"active": {"Taxi Voucher": false}} switches the named service types on or off.
    .post(`${CONTROLS}/service-types`, async (ctx) => {
      const active = requireObject(requireObject(await ctx.json()).active, '"active"');
      const data = ctx.session.get(services);
      for (const [name, isActive] of Object.entries(active)) {
        const type = data.serviceTypes.find((t) => t.name === name);
        if (!type || typeof isActive !== 'boolean') {
          throw new HttpError(400, 'Invalid service type', [
            `"${name}" must be a known type set to true or false`,
          ]);
        }
        type.isActive = isActive;
      }
      return ok(data.serviceTypes);
    })
    .get(`${CONTROLS}/calls`, (ctx) => ok(ctx.session.get(services).calls))
    // The body of the latest payslip, letter or insurance request; null before the first.
    .get(`${CONTROLS}/last-body`, (ctx) => ok(ctx.session.get(services).lastBody ?? null))
    // {"post": body or null, "patch": {"id", "body"} or null}: the latest data update filed and changed.
    .get(`${CONTROLS}/last-data-update`, (ctx) => {
      const { post = null, patch = null } = ctx.session.get(services).lastDataUpdate ?? {};
      return ok({ post, patch });
    });
  registerTaxiControls(control, services);
}

/** The employee services: the request lists, the service types, the five details, the new requests and the cancel. */
export const employeeServicesModule: FeatureModule = { register, registerControls };
