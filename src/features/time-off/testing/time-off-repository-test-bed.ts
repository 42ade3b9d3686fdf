import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { TimeOffRemoteDataSourceImpl } from '../data/time-off-remote-data-source';
import { TimeOffRemoteService } from '../data/time-off-remote-service';
import { TimeOffRepositoryImpl } from '../data/time-off-repository-impl';

export const TEST_BALANCES_URL = `${TEST_BASE_URL}/api-backend/v1/m/time-off-balances`;
export const TEST_TIMES_OFF_URL = `${TEST_BASE_URL}/api-backend/v1/m/times-off`;

/**
 * For a test file of the time-off data layer: a request-level fake network that refuses any
 * request the test did not answer, and the real repository over the real client, with the global
 * error events it posted.
 */
export function timeOffRepositoryTestBed() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const repositoryWithEvents = () => {
    const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
    const repository = new TimeOffRepositoryImpl(
      new TimeOffRemoteDataSourceImpl(new TimeOffRemoteService(dio)),
      errHandler,
    );
    return { repository, events };
  };
  return { server, repository: () => repositoryWithEvents().repository, repositoryWithEvents };
}
