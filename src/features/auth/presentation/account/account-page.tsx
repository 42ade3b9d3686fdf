/*
 * Shows the employee's profile in cards and handles reload, settings links and logout.
 * `AccountPage` supplies the two cubits and starts the first load; `AccountView` listens to them,
 * copies successful loads into its own state and turns the other outcomes into snack bars or
 * navigation. While a load runs, a skeleton takes the place of the cards. The smaller components
 * below only draw what they are given, with row texts prepared by `account-rows`.
 */
import { IonHeader, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { buildSettings } from '@/core/config/build-settings';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { LOGIN_ROUTE_NAME, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { initial } from '@/core/utils/string-extension';
import { UserProfileData } from '@/core/records/user-profile-data';
import type { PackageInfo } from '@/platform/app-info/app-info-service';
import { OutlinedBrandButton, QZDivider, QZText } from '@/ui/design-system';
import { Refresher, SkeletonBox } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { CHANGE_PASSWORD_ROUTE_NAME } from '../../route-names';
import { LogoutCubit, LogoutDeletionFailed, LogoutSuccess } from '../logout/logout-cubit';
import {
  companyAdministrationRows,
  personalInformationRows,
  versionText,
  type AccountRow,
} from './account-rows';
import { ContainerContentItem } from './container-content-item';
import profileContainerImage from './assets/img-profile-container.png';
import {
  UserProfileCubit,
  UserProfileFailed,
  UserProfileLoading,
  UserProfileSuccess,
} from './user-profile-cubit';
import './account-page.css';

/** Shown when the stored sign-in could not be deleted; the employee stays signed in. */
export const LOGOUT_FAILED_MESSAGE = 'Logout failed, please try again';

/** The home shell's "Account" tab: the profile, the settings links, "Logout" and the version. */
export function AccountPage() {
  // The view is a separate component because its `useBloc` calls look up the holders that
  // `PageHolders` provides, so it has to be rendered beneath them. Both cubits are registered as
  // factories, which gives each opened page its own pair.
  return (
    <PageHolders
      holders={(registry) => [
        provide(LogoutCubit, () => registry.get(LogoutCubit)),
        provide(UserProfileCubit, () => registry.get(UserProfileCubit), {
          // Nobody awaits this first load; its result reaches the view as cubit states.
          open: (profile) => void profile.getProfile(),
        }),
      ]}
    >
      <AccountView />
    </PageHolders>
  );
}

/**
 * Draws from its own copy of the last loaded profile, so a failed reload keeps the profile on
 * screen.
 */
export function AccountView() {
  const router = useRouter();
  const profileCubit = useBloc(UserProfileCubit);
  const logoutCubit = useBloc(LogoutCubit);
  // Starts as an empty profile rather than undefined, so the cards can be drawn without a check.
  // If the very first load fails, the page therefore shows an empty name and "-" in rows such as
  // "Gender".
  const [user, setUser] = useState(() => UserProfileData.forEmpty());
  const [packageInfo, setPackageInfo] = useState<PackageInfo | undefined>(undefined);
  // Only the loading flag is read from the cubit's state. The profile must not be, because a
  // failed state carries a message and no profile.
  const isLoading = useBlocState(profileCubit, (state) => state instanceof UserProfileLoading);

  // A failure touches neither `user` nor `packageInfo`, which is what keeps the previous content
  // in place under the snack bar.
  useBlocListener(profileCubit, (state) => {
    if (state instanceof UserProfileFailed) {
      overlayService.showErrorSnackBar(state.message);
    } else if (state instanceof UserProfileSuccess) {
      setUser(state.profile);
      // A profile can load while the package facts could not be read; the version known from an
      // earlier load then stays on screen.
      if (state.packageInfo) setPackageInfo(state.packageInfo);
    }
  });
  // Success opens the login page with the argument `true` and drops the pages beneath it. A failed
  // deletion gets a snack bar, and any other state is passed over without a message, so a logout
  // refused by the backend leaves the page as it was.
  useBlocListener(logoutCubit, (state) => {
    if (state instanceof LogoutSuccess) router.goNamed(LOGIN_ROUTE_NAME, { arg: true });
    else if (state instanceof LogoutDeletionFailed) overlayService.showErrorSnackBar(LOGOUT_FAILED_MESSAGE);
  });

  // The header and `Refresher` stay outside the loading switch, so they remain mounted while the
  // content changes. As each load begins with the loading state, pulling to refresh also swaps the
  // cards for the skeleton.
  return (
    <div className="account-page">
      <IonHeader className="ion-no-border">
        <div className="account-page__appbar">
          <QZText as="h1" text="Account Settings" align="center" style={QZText.sectionTitlePlain} />
        </div>
      </IonHeader>
      <Refresher
        className="account-page__content"
        onRefresh={() => {
          // The promise is not handed to `Refresher`; the skeleton is what shows that the reload
          // is still running.
          void profileCubit.getProfile();
        }}
      >
        {isLoading ? (
          <AccountSkeleton />
        ) : (
          <div className="account-page__body">
            <ProfileHeader user={user} />
            <RowsSection title="Personal Information" rows={personalInformationRows(user)} />
            <RowsSection title="Company Administration" rows={companyAdministrationRows(user)} />
            <section className="account-card account-section" aria-label="Settings">
              <QZText as="h2" text="Settings" style={QZText.sectionTitle} />
              <SettingLink
                label="Change Password"
                onTap={() => void router.pushNamed(CHANGE_PASSWORD_ROUTE_NAME)}
              />
              <QZDivider height={8} />
              <SettingLink
                label="Privacy Policy"
                onTap={() =>
                  void UrlLauncherHelper.launchURL(buildSettings.companyWebUrl + '/privacy-policy')
                }
              />
              <QZDivider height={8} />
            </section>
            <div className="account-card account-footer">
              <OutlinedBrandButton label="Logout" onPressed={() => void logoutCubit.logout()} />
              <VersionLine packageInfo={packageInfo} />
            </div>
          </div>
        )}
      </Refresher>
    </div>
  );
}

/**
 * The avatar is hidden from screen readers because its initials only repeat the name, which
 * follows as a heading. The banner image is decoration, hence the empty `alt`.
 */
function ProfileHeader({ user }: { user: UserProfileData }) {
  return (
    <div className="account-card account-header">
      <div className="account-header__banner">
        <img className="account-header__image" src={profileContainerImage} alt="" />
        <div className="account-header__avatar" aria-hidden>
          <QZText text={initial(user.name)} style={QZText.heroOnBrand} />
        </div>
      </div>
      <QZText as="h2" text={user.name} align="center" style={QZText.sheetTitleSemiBold} />
      <QZText text={user.email} align="center" style={QZText.captionGrey} />
    </div>
  );
}

/**
 * The label doubles as the React key, so two rows of one section must not share a label.
 */
function RowsSection({ title, rows }: { title: string; rows: readonly AccountRow[] }) {
  return (
    <section className="account-card account-section" aria-label={title}>
      <QZText as="h2" text={title} style={QZText.sectionTitle} />
      {rows.map((row) => (
        <ContainerContentItem key={row.label} label={row.label} value={row.value} />
      ))}
    </section>
  );
}

/**
 * A real button, so keyboard and screen readers can use it. With the icon hidden, its accessible
 * name is just the label, and the tests find it by that name.
 */
function SettingLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="account-setting" onClick={onTap}>
      <QZText text={label} style={QZText.bodyMedium} />
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * Draws nothing until the package facts are known, so no half-filled version such as "Version ()"
 * can appear.
 */
function VersionLine({ packageInfo }: { packageInfo: PackageInfo | undefined }) {
  const text = versionText(packageInfo);
  if (text === undefined) return null;
  return <QZText text={text} align="center" style={QZText.captionGrey} />;
}

/**
 * Placeholder rows per card: nine for the personal rows, nine for the company rows and two for the
 * settings links. Adjust these when a row is added or removed, or the page will jump when loading
 * ends.
 */
const SKELETON_SECTIONS = [9, 9, 2];

/** The page's layout in placeholders while the profile loads. */
function AccountSkeleton() {
  // Indexes can serve as keys here because these lists are fixed and never reordered.
  return (
    <div className="account-page__body" aria-busy="true" data-testid="account-skeleton">
      <div className="account-card account-header">
        <SkeletonBox width={96} height={96} radius={48} />
        <SkeletonBox width="50%" height={18} />
        <SkeletonBox width="40%" height={12} />
      </div>
      {SKELETON_SECTIONS.map((rows, section) => (
        <div key={section} className="account-card account-section">
          <SkeletonBox width="45%" height={16} />
          {Array.from({ length: rows }, (_, row) => (
            <div key={row} className="account-skeleton-row">
              <SkeletonBox width={124} height={12} />
              <SkeletonBox height={12} />
            </div>
          ))}
        </div>
      ))}
      <div className="account-card account-footer">
        <SkeletonBox height={46} radius={12} />
        <SkeletonBox width="40%" height={12} />
      </div>
    </div>
  );
}
