import { setupServer } from 'msw/node';
import { apiTestBed, TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import type { ResultEntity } from '@/core/result/result-entity';
import { MemoRemoteDataSourceImpl, MemoRemoteService } from '../data/memo-remote-service';
import { MemoRepositoryImpl } from '../data/memo-repository-impl';
import { UploadFileRemoteDataSourceImpl, UploadFileRemoteService } from '../data/upload-file-remote-service';
import { UploadFileRepositoryImpl } from '../data/upload-file-repository-impl';

export const TEST_DAYS_OFF_URL = `${TEST_BASE_URL}/api-backend/v1/m/days-off`;
export const TEST_UPLOAD_FILES_URL = `${TEST_BASE_URL}/api-backend/v1/m/upload-files`;

/**
 * For a test file of the days-off and upload data layers: a request-level fake network that
 * refuses any request the test did not answer, and the real repositories over the real client,
 * with the global error events they posted.
 */
export function timeOffRequestTestBed() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  const build = () => {
    const { dio, errHandler, events } = apiTestBed({ access: 'access', refresh: 'refresh' });
    return {
      memo: new MemoRepositoryImpl(new MemoRemoteDataSourceImpl(new MemoRemoteService(dio)), errHandler),
      upload: new UploadFileRepositoryImpl(
        new UploadFileRemoteDataSourceImpl(new UploadFileRemoteService(dio)),
        errHandler,
      ),
      events,
    };
  };
  return { server, build };
}

export function dataOf<T>(result: ResultEntity<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

export function messageOf<T>(result: ResultEntity<T>): string {
  if (result.kind !== 'error') throw new Error('expected an error');
  return result.message;
}
