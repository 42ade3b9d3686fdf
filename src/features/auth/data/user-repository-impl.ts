import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import { AccountRepository } from '../domain/user-repository';
import type { UserRemoteDataSource } from './user-remote-data-source';
import { UserProfileRemoteResponse } from './user-profile-models';

/**
 * A transport failure gives the error mapping's result; any other failure (a malformed answer
 * included) an error result with the failure's text: a stack trace is never shown to the employee.
 */
export class UserRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remote: UserRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  getUserProfile(): Promise<ResultEntity<UserProfileData>> {
    return guardRepository(this.errHandler, async () =>
      UserProfileRemoteResponse.toDomain(await this.remote.getUserProfile()),
    );
  }

  updateCoachMark(): Promise<ResultEntity<void>> {
    return guardRepository(this.errHandler, () => this.remote.updateCoachMark());
  }
}
