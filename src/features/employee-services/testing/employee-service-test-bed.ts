import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { EmployeeServiceDataSourceImpl } from '../data/employee-service-data-source';
import { EmployeeServiceRemoteService } from '../data/employee-service-remote-service';
import { EmployeeServiceRepositoryImpl } from '../data/employee-service-repository-impl';

export const TEST_SERVICES_URL = `${TEST_BASE_URL}/employee-backend/v1/m/employee-services`;
export const TEST_SERVICE_TYPE_URL = `${TEST_BASE_URL}/employee-backend/v1/m/service-type`;
export const TEST_EMPLOYEES_URL = `${TEST_BASE_URL}/api-backend/v1/m/employees`;

/** One request as the fake network saw it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: unknown;
}

/**
 * For a test file of the employee-service data layer: a fake network that refuses any request the
 * test did not answer, the real repository over the real client, and the requests it received.
 */
export function employeeServiceTestBed() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  const repository = () => {
    const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
    return new EmployeeServiceRepositoryImpl(
      new EmployeeServiceDataSourceImpl(new EmployeeServiceRemoteService(dio)),
      errHandler,
    );
  };

  /** Answers every request of `method` to `url` with the envelope around `data`, noting each. */
  const answer = (method: 'get' | 'post' | 'patch', url: string, data: JsonBodyType = null) => {
    server.use(
      http[method](url, async ({ request }) => {
        const text = await request.text();
        seen.push({
          method: request.method,
          url: new URL(request.url),
          body: text ? JSON.parse(text) : undefined,
        });
        return HttpResponse.json({ data });
      }),
    );
  };

  return { server, repository, answer, seen };
}
