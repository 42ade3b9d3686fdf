// @vitest-environment node
import { readMockCliConfig } from './config';
import { longListRows } from './list-rows';
import { approvalsModule } from './routes/approvals';
import { notificationsModule } from './routes/notifications';
import type { MockBackend } from './server';
import { accessTokens, startTestBackend } from './test-backend';

describe('longListRows', () => {
  it('reads MOCK_LIST_ROWS, and nothing when it is unset or empty', () => {
    expect(longListRows({ MOCK_LIST_ROWS: '1000' })).toBe(1000);
    expect(longListRows({ MOCK_LIST_ROWS: ' 7 ' })).toBe(7);
    expect(longListRows({})).toBeNull();
    expect(longListRows({ MOCK_LIST_ROWS: '' })).toBeNull();
  });

  it('refuses anything but a whole number from 1 to 100000, at the start of the backend too', () => {
    // '0' and '100001' are all digits and fail on the range; the other three fail the digit
    // pattern and become NaN first.
    for (const raw of ['0', '-5', '1.5', 'many', '100001']) {
      expect(() => longListRows({ MOCK_LIST_ROWS: raw })).toThrow(
        `MOCK_LIST_ROWS must be a whole number from 1 to 100000, got "${raw}"`,
      );
    }
    // Matches only the setting's name, enough to show that the start-up configuration reads this
    // setting as well.
    expect(() => readMockCliConfig({ MOCK_LIST_ROWS: 'many' })).toThrow(/MOCK_LIST_ROWS/);
  });
});

describe('with MOCK_LIST_ROWS set', () => {
  let backend: MockBackend;
  let token: string;
  beforeAll(async () => {
    // Starts before beforeEach sets the variable. That works because the setting is read when a
    // session is seeded, and "long-1" is first used inside the test.
    backend = await startTestBackend({ modules: [notificationsModule, approvalsModule] });
    [token] = accessTokens(backend, 1);
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    vi.stubEnv('MOCK_LIST_ROWS', '1000');
  });
  // Restores the environment so the 1000 rows do not reach tests that run later in this process.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Does not check the status, so an error answer shows up as a mismatch in the expected totals.
  const totalOf = async (path: string, session: string) => {
    const response = await fetch(`${backend.url}${path}`, {
      headers: { authorization: `Bearer ${token}`, 'x-mock-session': session },
    });
    return ((await response.json()) as { data: { totalItems: number; totalPages: number } }).data;
  };

  it('the inbox and both approval lists hold that many items', async () => {
    expect(await totalOf('/api-backend/v1/m/notifications?page=1&pageSize=10', 'long-1')).toMatchObject({
      totalItems: 1000,
      totalPages: 100,
    });
    // 1000 items at 10 a page make 100 pages, so page=100 asks for the last one.
    for (const type of ['waiting', 'history']) {
      expect(
        await totalOf(`/api-backend/v1/m/approvals?page=100&pageSize=10&type=${type}`, 'long-1'),
      ).toMatchObject({ totalItems: 1000, totalPages: 100 });
    }
  });
});
