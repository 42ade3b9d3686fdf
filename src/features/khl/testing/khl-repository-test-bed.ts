import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { KhlRemoteDataSourceImpl } from '../data/khl-remote-data-source';
import { KhlRemoteService } from '../data/khl-remote-service';
import { KhlRepositoryImpl } from '../data/khl-repository-impl';

export const TEST_KHL_URL = `${TEST_BASE_URL}/api-backend/v1/m/khl`;
export const TEST_KHL_APPROVALS_URL = `${TEST_BASE_URL}/api-backend/v1/m/approvals/khl`;

/**
 * For a test file of the KHL data layer: a request-level fake network that refuses any request
 * the test did not answer, and the real repository over the real client, with the global error
 * events it posted.
 */
export function khlRepositoryTestBed() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const repositoryWithEvents = () => {
    const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
    const repository = new KhlRepositoryImpl(
      new KhlRemoteDataSourceImpl(new KhlRemoteService(dio)),
      errHandler,
    );
    return { repository, events };
  };
  return { server, repository: () => repositoryWithEvents().repository, repositoryWithEvents };
}
