import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import { pageQuery, requireObject } from '../request-fields';
import type { FeatureModule, Handler, RequestContext, Router } from '../router';
import type { MockState, Slot } from '../state';
import {
  DETAIL_PATHS,
  REQUEST_KINDS,
  seedEmployeeServices,
  type EmployeeServicesData,
  type ListType,
  type RequestKind,
} from './employee-services-seeds';

const SERVICES = '/employee-backend/v1/m/employee-services';
const SERVICE_TYPE = '/employee-backend/v1/m/service-type';
const CONTROLS = '/__mock/employee-services';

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

function register(router: Router, state: MockState): void {
  const services = servicesSlot(state);
  /** Checks the sign-in and notes the call, so a journey can see which loads ran. */
  const handle =
    (handler: (ctx: RequestContext, data: EmployeeServicesData) => ReturnType<Handler>): Handler =>
    (ctx) => {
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
    .get(`${CONTROLS}/calls`, (ctx) => ok(ctx.session.get(services).calls));
}

/** The employee services: the request lists, the service types, the five details and the cancel. */
export const employeeServicesModule: FeatureModule = { register, registerControls };
