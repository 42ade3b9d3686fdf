/*
 * Unwraps the success envelope of the profile call and drops the answer of the coach mark call;
 * nothing is caught here, so a rejected service call rejects the caller's promise as well.
 */
import type { UserProfileRemoteResponse } from './user-profile-models';
import type { UserRemoteService } from './user-remote-service';

/** The user calls; failures are raised to the repository. */
export abstract class UserRemoteDataSource {
  abstract getUserProfile(): Promise<UserProfileRemoteResponse>;
  abstract updateCoachMark(): Promise<void>;
}

export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  constructor(private readonly service: UserRemoteService) {
    super();
  }

  async getUserProfile(): Promise<UserProfileRemoteResponse> {
    return (await this.service.getUserProfile()).data;
  }

  async updateCoachMark(): Promise<void> {
    await this.service.updateCoachMark();
  }
}
