import type { ResultEntity } from '@/core/result/result-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';

/** The signed-in employee's profile and the dashboard tour's "done" call. */
export abstract class AccountRepository {
  abstract getUserProfile(): Promise<ResultEntity<UserProfileData>>;
  /** Tells the backend the tour is done, so the profile stops asking for it. */
  abstract updateCoachMark(): Promise<ResultEntity<void>>;
}
