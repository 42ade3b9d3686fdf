import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { repositoryTestBed } from '@/core/network/testing/repository-test-bed';
import { TimeOffRemoteDataSourceImpl } from '../data/time-off-remote-data-source';
import { TimeOffRemoteService } from '../data/time-off-remote-service';
import { TimeOffRepositoryImpl } from '../data/time-off-repository-impl';

export const TEST_BALANCES_URL = `${TEST_BASE_URL}/api-backend/v1/m/time-off-balances`;
export const TEST_TIMES_OFF_URL = `${TEST_BASE_URL}/api-backend/v1/m/times-off`;

/** For a test file of the time-off data layer: the repository test bed over the real time-off repository. */
export function timeOffRepositoryTestBed() {
  return repositoryTestBed(
    (dio, errHandler) =>
      new TimeOffRepositoryImpl(new TimeOffRemoteDataSourceImpl(new TimeOffRemoteService(dio)), errHandler),
  );
}
