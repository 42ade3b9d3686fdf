import { HttpError, ok } from '../replies';
import { requireObject, requireTexts } from '../request-fields';
import type { Handler, RequestContext, Router } from '../router';
import type { Slot } from '../state';
import { requestOf } from './employee-services-requests';
import type { EmployeeServicesData } from './employee-services-seeds';

const TAXI = '/employee-backend/v1/m/employee-services/taxi';
const CONTROLS = '/__mock/employee-services';

type Voucher = Record<string, unknown>;
type TaxiHandler = (
  handler: (ctx: RequestContext, data: EmployeeServicesData) => ReturnType<Handler>,
) => Handler;

const YMD = /^\d{4}-\d{2}-\d{2}$/;
const VOUCHER_TEXTS = ['purpose', 'date', 'tripFrom', 'tripTo'] as const;

/** A voucher of a body: its four texts, the day as "yyyy-MM-dd", and the optional parts as sent. */
function voucherFields(value: unknown, what: string): Voucher {
  const voucher = requireObject(value, what);
  const texts = requireTexts((name) => voucher[name], VOUCHER_TEXTS);
  if (!YMD.test(texts.date))
    throw new HttpError(400, 'Invalid request body', [`${what}: "date" must be "yyyy-MM-dd"`]);
  const partners = voucher.partners ?? null;
  if (partners !== null && !Array.isArray(partners)) {
    throw new HttpError(400, 'Invalid request body', [`${what}: "partners" must be a list or null`]);
  }
  return {
    ...texts,
    project: voucher.project ?? null,
    tripDescription: voucher.tripDescription ?? null,
    notes: voucher.notes ?? null,
    partners,
  };
}

function vouchersOf(data: EmployeeServicesData): Voucher[] {
  return data.requests
    .filter((request) => request.item.requestType === 'Taxi Voucher')
    .flatMap((request) => (request.detail.requestDetails as Voucher[] | undefined) ?? []);
}

/** Every id the stand-in has given a voucher or a partner, so new ones follow the highest. */
function highestId(data: EmployeeServicesData): number {
  const vouchers = vouchersOf(data);
  const partners = vouchers.flatMap((voucher) => (voucher.partners as Voucher[] | null) ?? []);
  return Math.max(0, ...[...vouchers, ...partners].map((entry) => Number(entry.id) || 0));
}

/** The partners as stored: each one without an id gets the next free one. */
function storedPartners(partners: unknown, nextId: () => number): Voucher[] | null {
  if (!Array.isArray(partners)) return null;
  return partners.map((partner) => {
    const entry = requireObject(partner, 'A partner');
    return { ...entry, id: typeof entry.id === 'number' ? entry.id : nextId() };
  });
}

export function registerTaxiVouchers(router: Router, handle: TaxiHandler): void {
  // The vouchers of one submit become one request, their order kept; each may be edited while new.
  router.post(
    TAXI,
    handle(async (ctx, data) => {
      const body = await ctx.json();
      if (!Array.isArray(body) || body.length === 0) {
        throw new HttpError(400, 'Invalid request body', ['The body must be a non-empty list of vouchers']);
      }
      const fields = body.map((voucher, i) => voucherFields(voucher, `Voucher ${i + 1}`));
      let lastId = highestId(data);
      const nextId = () => ++lastId;
      const requestDetails = fields.map((voucher) => {
        const id = nextId();
        return {
          ...voucher,
          id,
          voucherNumber: `TX-${5000 + id}`,
          canEdit: true,
          partners: storedPartners(voucher.partners, nextId),
        };
      });
      const request = requestOf(data, 'Taxi Voucher', { requestDetails });
      data.lastBody = body;
      data.requests = [request, ...data.requests];
      return ok(null);
    }),
  );

  // One voucher of a new request changes; its number and edit mark stay the stand-in's.
  router.patch(
    `${TAXI}/detail/:voucherId`,
    handle(async (ctx, data) => {
      if (!/^\d{1,9}$/.test(ctx.params.voucherId)) throw new HttpError(400, 'Invalid voucher id');
      const voucherId = Number(ctx.params.voucherId);
      const body = await ctx.json();
      (data.voucherUpdates ??= []).push({ voucherId, body });
      const voucher = vouchersOf(data).find((entry) => entry.id === voucherId);
      if (!voucher) throw new HttpError(404, 'Voucher not found');
      if (voucher.canEdit !== true) throw new HttpError(400, 'This voucher can no longer be edited');
      const fields = voucherFields(body, 'The voucher');
      if (requireObject(body).id !== voucherId) {
        throw new HttpError(400, 'Invalid request body', ['"id" must be the voucher id of the path']);
      }
      let lastId = highestId(data);
      Object.assign(voucher, fields, { partners: storedPartners(fields.partners, () => ++lastId) });
      return ok(null);
    }),
  );
}

export function registerTaxiControls(control: Router, services: Slot<EmployeeServicesData>): void {
  // Every voucher update received, in order, refused ones included.
  control.get(`${CONTROLS}/voucher-updates`, (ctx) => ok(ctx.session.get(services).voucherUpdates ?? []));
}
