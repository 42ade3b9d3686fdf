// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { daysOffModule, sampleDaysOff } from './days-off';

let backend: MockBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [daysOffModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * The default is evaluated at each call, so it picks up the token that beforeAll assigns later.
 * Passing {} sends no bearer at all.
 */
const get = (path: string, headers: Record<string, string> = { authorization: `Bearer ${token}` }) =>
  fetch(`${backend.url}${path}`, { headers });

describe('the days off', () => {
  it.each(['all', 'national-holiday'])('answer scope %s with the sample days', async (scope) => {
    const response = await get(`/api-backend/v1/m/days-off?scope=${scope}`);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { results: unknown[] } };
    expect(data.results).toEqual(sampleDaysOff());
  });

  // These calls carry a valid bearer, so the 400 comes from the scope check, which runs after the
  // sign-in check.
  it.each([
    ['without a scope', '/api-backend/v1/m/days-off', 400],
    ['with another scope', '/api-backend/v1/m/days-off?scope=company', 400],
  ])('refuse a call %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('need a signed-in caller', async () => {
    expect((await get('/api-backend/v1/m/days-off?scope=all', {})).status).toBe(401);
  });

  // The control route asks for no account and answers the bare list, where the feature route wraps
  // it in results.
  it('hand the days to the journeys without a token', async () => {
    const { data } = (await (await get('/__mock/days-off', {})).json()) as { data: unknown };
    expect(data).toEqual(sampleDaysOff());
  });
});

describe('sampleDaysOff', () => {
  // Months count from 0, so 2 is March. 2 March 2026 02:00 UTC is Monday 09:00 at UTC+7: next
  // Monday is the 9th, plus 2 days gives the 11th, plus 5 the 14th. 1 March 02:00 UTC is still
  // Sunday there, so next Monday is the 2nd, giving the 4th and the 7th.
  it.each([
    // A Monday morning at the company: next week's Wednesday and Saturday.
    ['a Monday', Date.UTC(2026, 2, 2, 2), '2026-03-11', '2026-03-14T05:00:00.000Z'],
    // A Sunday evening in UTC is already Monday at the company.
    ['a Sunday evening in UTC', Date.UTC(2026, 2, 1, 20), '2026-03-11', '2026-03-14T05:00:00.000Z'],
    ['a Sunday at the company', Date.UTC(2026, 2, 1, 2), '2026-03-04', '2026-03-07T05:00:00.000Z'],
  ])('from %s gives a weekday text and a weekend UTC text', (_case, now, weekday, weekend) => {
    expect(sampleDaysOff(now).map((day) => day.date)).toEqual([weekday, weekend]);
  });
});
