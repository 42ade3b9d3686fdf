import { requireAccount } from '../auth-guard';
import { HttpError, ok } from '../replies';
import type { FeatureModule, RequestContext, Router } from '../router';

const DAYS_OFF = '/api-backend/v1/m/days-off';
const SCOPES = ['all', 'national-holiday'];

/** The company's days are counted in its own zone, UTC+7. */
const COMPANY_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

export interface SampleDayOff {
  readonly id: number;
  readonly title: string;
  readonly date: string;
  readonly type: string;
}

const ymd = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * The days off around `now`: a holiday on the Wednesday of next week, written as a date alone,
 * and one on the Saturday of that week, written as a UTC moment (noon at the company, so it is
 * that Saturday in any zone from UTC-5 to UTC+12).
 */
export function sampleDaysOff(now: number = Date.now()): SampleDayOff[] {
  const today = Math.floor((now + COMPANY_OFFSET_MS) / DAY_MS) * DAY_MS;
  const weekday = (new Date(today).getUTCDay() + 6) % 7; // Monday 0
  const nextMonday = today + (7 - weekday) * DAY_MS;
  return [
    { id: 1, title: 'Day of Silence', date: ymd(nextMonday + 2 * DAY_MS), type: 'national-holiday' },
    {
      id: 2,
      title: 'Ascension Day',
      date: `${ymd(nextMonday + 5 * DAY_MS)}T05:00:00.000Z`,
      type: 'national-holiday',
    },
  ];
}

function scopeOf(ctx: RequestContext): string {
  const scope = ctx.query.get('scope') ?? '';
  if (!SCOPES.includes(scope)) {
    throw new HttpError(400, 'Invalid query', ['"scope" must be "all" or "national-holiday"']);
  }
  return scope;
}

function register(router: Router): void {
  // Both scopes hold the same national holidays: the company has no days off of its own here.
  router.get(DAYS_OFF, (ctx) => {
    requireAccount(ctx);
    scopeOf(ctx);
    return ok({ results: sampleDaysOff() });
  });
}

function registerControls(control: Router): void {
  control.get('/__mock/days-off', () => ok(sampleDaysOff()));
}

/** The days off that every date picker of the request forms consults. */
export const daysOffModule: FeatureModule = { register, registerControls };
