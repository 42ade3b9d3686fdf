import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { repositoryTestBed } from '@/core/network/testing/repository-test-bed';
import { KhlRemoteDataSourceImpl } from '../data/khl-remote-data-source';
import { KhlRemoteService } from '../data/khl-remote-service';
import { KhlRepositoryImpl } from '../data/khl-repository-impl';

export const TEST_KHL_URL = `${TEST_BASE_URL}/api-backend/v1/m/khl`;
export const TEST_KHL_APPROVALS_URL = `${TEST_BASE_URL}/api-backend/v1/m/approvals/khl`;

/** For a test file of the KHL data layer: the repository test bed over the real KHL repository. */
export function khlRepositoryTestBed() {
  return repositoryTestBed(
    (dio, errHandler) =>
      new KhlRepositoryImpl(new KhlRemoteDataSourceImpl(new KhlRemoteService(dio)), errHandler),
  );
}
