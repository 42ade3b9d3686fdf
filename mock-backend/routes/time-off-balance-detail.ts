/*
 * Answers three read routes for one time-off type: its figures, its credits about to expire and a
 * page of its movements. Each handler goes through `record` to get the session's data, then finds
 * the balance by the id in the path, or ends with 404. From there the type's code, not its id,
 * picks the sample rows from the seeds.
 */
import { HttpError, ok } from '../replies';
import type { RequestContext, Router } from '../router';
import { monthFilter, pageOf, type TimeOffData } from './time-off';
import { figuresOf, historyMovementsOf, nearlyExpiredOf, pendingOf } from './time-off-balance-seeds';
import type { SampleBalance } from './time-off-seeds';

const BALANCES = '/api-backend/v1/m/time-off-balances';
const DIGITS = /^\d{1,9}$/;

/** Records the call and gives the session's time-off data. */
type Recorder = (ctx: RequestContext) => { readonly data: TimeOffData };

function balanceOf(ctx: RequestContext, data: TimeOffData): SampleBalance {
  const typeId = ctx.params.typeId;
  // The digits are checked first because `Number` reads more than plain digits: "1e0" would
  // otherwise find type 1.
  const balance = DIGITS.test(typeId)
    ? data.balances.find((entry) => entry.timeOffType.id === Number(typeId))
    : undefined;
  if (!balance) throw new HttpError(404, 'Time off type not found');
  return balance;
}

function movementsOf(ctx: RequestContext, balance: SampleBalance) {
  const type = ctx.query.get('type');
  if (type === 'Pending') return pendingOf(balance.timeOffCode);
  if (type === 'History') {
    // The month is read only for the history, so pending movements can be asked for with empty
    // filters.
    const { year, month } = monthFilter(ctx);
    return historyMovementsOf(balance.timeOffCode, year, month);
  }
  throw new HttpError(400, 'Invalid query', ['"type" must be "Pending" or "History"']);
}

/** One type's figures, its credits about to expire and its movements, paged. */
export function registerBalanceDetail(router: Router, record: Recorder): void {
  router.get(`${BALANCES}/:typeId`, (ctx) => {
    const balance = balanceOf(ctx, record(ctx).data);
    // `figuresOf` leaves `myBalance` out when the actual balance is null, so the answer then has
    // no such key.
    return ok({
      timeOffType: balance.timeOffType,
      ...figuresOf(balance.timeOffCode, balance.actualBalance),
      unit: balance.timeOffType.unit ?? 'Days',
    });
  });

  router.get(`${BALANCES}/:typeId/nearly-expired`, (ctx) => {
    const balance = balanceOf(ctx, record(ctx).data);
    return ok(
      nearlyExpiredOf(balance.timeOffCode).map((credit) => ({
        timeOffTypeName: balance.timeOffType.name,
        ...credit,
      })),
    );
  });

  router.get(`${BALANCES}/:typeId/balances`, (ctx) => {
    const balance = balanceOf(ctx, record(ctx).data);
    const all = movementsOf(ctx, balance).map((movement) => ({
      timeOffTypeName: balance.timeOffType.name,
      ...movement,
    }));
    return ok(pageOf(ctx, all));
  });
}
