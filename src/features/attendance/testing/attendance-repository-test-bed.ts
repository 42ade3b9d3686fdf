import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { AttendanceDataSourceImpl } from '../data/attendance-remote-data-source';
import { AttendanceRemoteService } from '../data/attendance-remote-service';
import { AttendanceRepositoryImpl } from '../data/attendance-repository-impl';

export const TEST_ATTENDANCES_URL = `${TEST_BASE_URL}/api-backend/v1/m/attendances`;

/**
 * For a test file of the attendance data layer: a request-level fake network that refuses any
 * request the test did not answer, and the real repository over the real client.
 */
export function attendanceRepositoryTestBed() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const repository = () => {
    const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
    return new AttendanceRepositoryImpl(
      new AttendanceDataSourceImpl(new AttendanceRemoteService(dio)),
      errHandler,
    );
  };
  return { server, repository };
}
