// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AppConfig, ModeType } from '@/core/config/app-config';
import { Registry } from '@/lib/registry';
import { ErrorIdle, GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import { QZDioErrHandler } from '@/core/errors/qz-dio-err-handler';
import { QZApiDio } from './api/qz-api-dio';
import { QZNoAuthDio } from './qz-no-auth-dio';
import { registerNetwork } from './register-network';
import { InMemoryAuthLocalDataSource } from './testing/in-memory-auth-local-data-source';
import { QZZeraniDio } from './zerani/qz-zerani-dio';

/**
 * Echoes the Authorization header back as the envelope's data, which lets a test see the token
 * that was really sent.
 */
const server = setupServer(
  http.get('https://configured.test/api-backend/v1/m/users/me', ({ request }) =>
    HttpResponse.json({ data: request.headers.get('authorization') }),
  ),
);
// A request to any other address fails instead of reaching the network, so a wrong base URL breaks
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Each call builds a new registry, so the spy's count starts at zero and no base URL is remembered
 * from an earlier test: QZNetwork keeps it per registry.
 */
function wiredRegistry() {
  const registry = new Registry();
  const configReads = vi.fn(() => new AppConfig(ModeType.production, 'https://configured.test'));
  registry.registerFactory(AppConfig, configReads);
  registry.registerInstance(
    AuthLocalDataSource,
    new InMemoryAuthLocalDataSource({ access: 'a1', refresh: 'r1' }),
  );
  registerNetwork(registry);
  return { registry, configReads };
}

describe('registerNetwork', () => {
  // One shared instance matters most for QZApiDio: its refresh interceptor holds the refresh in
  // flight, so a second client would not join it and would start its own.
  it.each([QZApiDio, QZNoAuthDio, QZZeraniDio, QZDioErrHandler, GlobalErrorCubit])(
    'gives one %o for every request',
    (token) => {
      const { registry } = wiredRegistry();
      expect(registry.get<object>(token)).toBe(registry.get<object>(token));
    },
  );

  it('starts the global error holder idle', () => {
    expect(wiredRegistry().registry.get(GlobalErrorCubit).state).toBeInstanceOf(ErrorIdle);
  });

  it('builds the main client on the configured base URL with its interceptors, reading it once', async () => {
    const { registry, configReads } = wiredRegistry();
    const answer = await registry.get(QZApiDio).http.get('/api-backend/v1/m/users/me');
    // 'a1' is the access token stored by wiredRegistry; the prefix shows that the request
    // interceptor ran.
    expect(answer.data).toEqual({ data: 'Bearer a1' });
    expect(configReads).toHaveBeenCalledTimes(1);
  });
});
