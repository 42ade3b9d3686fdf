/*
 * Puts the profile load and the tour's "done" call behind the `call()` of the shared `UseCase`
 * base. Both only delegate to the injected `AccountRepository` and catch nothing, so a rejected
 * repository promise reaches the caller as a rejection.
 */
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase } from '@/core/result/use-case';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { AccountRepository } from './user-repository';

// Each use case hands back its repository's result unchanged.

export class GetUserProfileUseCase extends UseCase<UserProfileData> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(): Promise<ResultEntity<UserProfileData>> {
    return this.repository.getUserProfile();
  }
}

export class UpdateCoachmarkUseCase extends UseCase<void> {
  constructor(private readonly repository: AccountRepository) {
    super();
  }

  call(): Promise<ResultEntity<void>> {
    return this.repository.updateCoachMark();
  }
}
