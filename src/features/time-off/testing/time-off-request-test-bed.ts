import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { repositoryTestBed } from '@/core/network/testing/repository-test-bed';
import { MemoRemoteDataSourceImpl, MemoRemoteService } from '../data/memo-remote-service';
import { MemoRepositoryImpl } from '../data/memo-repository-impl';
import { UploadFileRemoteDataSourceImpl, UploadFileRemoteService } from '../data/upload-file-remote-service';
import { UploadFileRepositoryImpl } from '../data/upload-file-repository-impl';

export const TEST_DAYS_OFF_URL = `${TEST_BASE_URL}/api-backend/v1/m/days-off`;
export const TEST_UPLOAD_FILES_URL = `${TEST_BASE_URL}/api-backend/v1/m/upload-files`;

/**
 * For a test file of the days-off and upload data layers: the repository test bed over the real
 * days-off and upload repositories, built side by side on one client.
 */
export function timeOffRequestTestBed() {
  const { server, repositoryWithEvents } = repositoryTestBed((dio, errHandler) => ({
    memo: new MemoRepositoryImpl(new MemoRemoteDataSourceImpl(new MemoRemoteService(dio)), errHandler),
    upload: new UploadFileRepositoryImpl(
      new UploadFileRemoteDataSourceImpl(new UploadFileRemoteService(dio)),
      errHandler,
    ),
  }));
  const build = () => {
    const { repository, events } = repositoryWithEvents();
    return { ...repository, events };
  };
  return { server, build };
}
