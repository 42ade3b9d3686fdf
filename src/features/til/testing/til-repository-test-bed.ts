import { TEST_BASE_URL } from '@/core/network/testing/api-test-bed';
import { repositoryTestBed } from '@/core/network/testing/repository-test-bed';
import { TilRemoteDataSourceImpl } from '../data/til-remote-data-source';
import { TilRemoteService } from '../data/til-remote-service';
import { TilRepositoryImpl } from '../data/til-repository-impl';

export const TEST_TILS_URL = `${TEST_BASE_URL}/api-backend/v1/m/tils`;

/** For a test file of the time-in-lieu data layer: the repository test bed over the real TIL repository. */
export function tilRepositoryTestBed() {
  return repositoryTestBed(
    (dio, errHandler) =>
      new TilRepositoryImpl(new TilRemoteDataSourceImpl(new TilRemoteService(dio)), errHandler),
  );
}
