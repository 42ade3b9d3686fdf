import { MarkerState, MessageState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { AppInfoService, PackageInfo } from '@/platform/app-info/app-info-service';
import { describeFailure } from '@/lib/describe-failure';
import type { GetUserProfileUseCase, SaveEmailUsecase } from '../../domain/auth-usecases';

export abstract class UserProfileState extends MarkerState {}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileLoading extends UserProfileState {}

export class UserProfileSuccess extends UserProfileState {
  constructor(
    readonly profile: UserProfileData,
    /** Absent when the package facts could not be read. */
    readonly packageInfo: PackageInfo | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile, this.packageInfo?.version, this.packageInfo?.buildNumber];
  }
}

export class UserProfileFailed extends MessageState {}

/**
 * Loads the signed-in employee's profile with the app's package facts. Each success stores the
 * profile's e-mail as the signed-in e-mail (a failed write is not looked at). When loads overlap
 * (a pull-to-refresh during a load), only the latest one reports.
 */
export class UserProfileCubit extends QZCubit<UserProfileState> {
  private latestLoad = 0;

  constructor(
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly appInfo: AppInfoService,
    /** A new use case at every successful load. */
    private readonly saveEmailUsecase: () => SaveEmailUsecase,
  ) {
    super(new UserProfileInitial());
  }

  async getProfile(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new UserProfileLoading());
    const result = await this.getUserProfile.call();
    const packageInfo = await this.readPackageInfo();
    if (load !== this.latestLoad) return;
    if (result.kind === 'error') {
      this.emit(new UserProfileFailed(result.message));
      return;
    }
    try {
      await this.saveEmailUsecase().call(result.data.email);
    } catch (error) {
      console.warn(`The signed-in e-mail could not be stored (${describeFailure(error)})`);
    }
    if (load !== this.latestLoad) return;
    this.emit(new UserProfileSuccess(result.data, packageInfo));
  }

  private async readPackageInfo(): Promise<PackageInfo | undefined> {
    try {
      return await this.appInfo.getPackageInfo();
    } catch (error) {
      console.warn(`The package facts could not be read (${describeFailure(error)})`);
      return undefined;
    }
  }
}
