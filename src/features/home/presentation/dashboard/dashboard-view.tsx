/*
 * Draws the dashboard from the profile and notification holders and starts their loads. The first
 * opening asks for the profile, the notifications and a kept push; the listener on the profile
 * holder then switches between skeleton and content, keeps the working hours and schedules the
 * tour. A refresh, by pull or after the clock form closes, repeats the data loads, so the same
 * listener runs again. Timers and late callbacks are guarded because they can outlive the view.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registry } from '@/lib/registry';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { useRouter } from '@/core/navigation';
import { NotificationHelper } from '@/core/notifications';
import { useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { UserProfileData } from '@/core/records/user-profile-data';
import { DashboardApprovalListBloc, GetApprovalListDashboardEvent } from '@/features/approvals';
import { CHATBOT_ROUTE_NAME } from '@/features/assistant';
import { ClockInOutDashboardWidget } from '@/features/attendance';
import type { ListAnnouncementCubit } from '@/features/announcements';
import { UserProfileCubit, UserProfileLoading, UserProfileSuccess } from '@/features/auth';
import {
  NOTIFICATION_PAGE_ROUTE_NAME,
  NotificationCubit,
  NotificationSuccess,
} from '@/features/notifications';
import type { Clock } from '@/platform/clock/clock';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { Refresher } from '@/ui/list';
import { useTour } from '@/ui/tour';
import { checkPopup } from './check-popup';
import { DashboardAnnouncementSection } from './dashboard-announcement-section';
import { createDashboardKeys, dashboardTourKeys } from './tour/dashboard-keys';
import { DashboardSkeletonWidget } from './dashboard-skeleton-widget';
import { DrawnAfterPaint } from './drawn-after-paint';
import { handleRedirectNotif } from './handle-redirect-notif';
import { HeaderDashboardWidget } from './header-dashboard-widget';
import { MenuIconDashboardWidget } from './menu/menu-icon-dashboard-widget';
import { ApprovalListDashboardWidget } from './sections/approval-list-dashboard-widget';
import { SubordinateDashboardWidget } from './sections/subordinate-dashboard-widget';
import './dashboard-page.css';

/** The approval strip's page size on the dashboard. */
export const DASHBOARD_APPROVAL_PAGE_SIZE = 3;
/** How long after the profile arrives the tour starts. */
export const TOUR_START_DELAY_MS = 500;
export const DASHBOARD_SCREEN_NAME = 'dashboard-page';

export interface DashboardViewProps {
  readonly registry: Registry;
  readonly clock: Clock;
  /** The page's announcement holder, made on first read. */
  readonly readAnnouncements: () => ListAnnouncementCubit;
}

export function DashboardView({ registry, clock, readAnnouncements }: DashboardViewProps) {
  const notifications = useBloc(NotificationCubit);
  const profileCubit = useBloc(UserProfileCubit);
  const approvals = useBloc(DashboardApprovalListBloc);
  const profileState = useBlocState(profileCubit);
  const notificationState = useBlocState(notifications);
  const router = useRouter();
  const tour = useTour();
  const [keys] = useState(createDashboardKeys);
  // Starts true, so the skeleton stands before the first load answers. Only a successful profile
  // clears it: after a failed load the skeleton stays until a refresh succeeds.
  const [isLoading, setIsLoading] = useState(true);
  const [workingHour, setWorkingHour] = useState('');
  const showZerani = useShowZerani(registry);

  // Runs once for this profile holder, not on every draw. The calls are started side by side and
  // none waits for another, so a slow one does not hold back the rest.
  useOpenOnce(profileCubit, () => {
    void profileCubit.getProfile();
    void notifications.getList();
    void notifications.validateToken();
    void logScreenView(registry);
    void handleRedirectNotif({
      preferences: registry.get(PreferencesStore),
      route: (payload) => NotificationHelper.handleOnTapNotif(payload, { registry }),
    });
  });

  // Tour starts still waiting for their delay. Several can be pending when the profile loads again
  // within the delay, hence a set; each timer removes itself when it fires.
  const tourTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set itself is never replaced, so the cleanup also clears timers added after this effect
  // ran, and no tour starts once the view is gone.
  useEffect(() => {
    const timers = tourTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // Loading brings the skeleton back, also during a refresh. Any state other than loading or
  // success changes nothing here, which is why a failure after loading leaves the skeleton up.
  useBlocListener(profileCubit, (state) => {
    if (state instanceof UserProfileLoading) setIsLoading(true);
    if (!(state instanceof UserProfileSuccess)) return;
    const { profile } = state;
    setWorkingHour(profile.workingHour ?? '');
    if (profile.showCoachmark) {
      // The subordinate card is drawn only with its right, so the right also decides whether the
      // tour has a step for it: four steps without.
      const order = dashboardTourKeys(keys, profile.privileges.showSubordinatesMenu);
      // The content replaces the skeleton through setIsLoading below, well before this fires, so
      // the tour does not start over the skeleton.
      const timer = setTimeout(() => {
        tourTimers.current.delete(timer);
        tour.start(order);
      }, TOUR_START_DELAY_MS);
      tourTimers.current.add(timer);
    }
    setIsLoading(false);
  });

  // The clock card calls back when its form closes, which may be after this dashboard is gone.
  const mounted = useRef(false);
  // Set to true inside the effect because React's strict mode cleans up and reruns effects in
  // development; an initial value of true would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Shared by the pull gesture and the clock card. The check comes first so that a late callback
  // neither starts loads nor makes an announcement holder for a page that is gone.
  const handleRefresh = () => {
    if (!mounted.current) return;
    void notifications.getList();
    // When the first profile load failed, the announcement section was never drawn, so this read
    // makes the holder. That starts its first page, and getListData below then loads a second
    // time.
    const announcements = readAnnouncements();
    void profileCubit.getProfile();
    void announcements.getListData();
    approvals.add(new GetApprovalListDashboardEvent(DASHBOARD_APPROVAL_PAGE_SIZE));
  };

  const openInbox = async () => {
    // Resolves when the inbox closes, not when it opens. Asking again afterwards updates the
    // badge: 12 unread before and 0 after makes it disappear.
    await router.pushNamed(NOTIFICATION_PAGE_ROUTE_NAME);
    void notifications.getList();
  };

  const profile = profileState instanceof UserProfileSuccess ? profileState.profile : undefined;
  // isLoading is set by the listener and not derived from this state, so the content does not
  // count on a profile being there; without one it gets the privileges of an empty profile.
  const privilages = (profile ?? UserProfileData.forEmpty()).privileges;
  const unreadCount = notificationState instanceof NotificationSuccess ? notificationState.unreadCount : 0;

  // Header and clock card are drawn at once, the sections below them after the paint. The late
  // flag is worked out on each draw: with a latest time of 08:00, a draw at 07:59 gives false, and
  // it stays so until something draws the view again.
  return (
    <Refresher className="dashboard-page" onRefresh={handleRefresh}>
      <div className="dashboard-page__content" data-testid="dashboard-page">
        {isLoading ? (
          <DashboardSkeletonWidget />
        ) : (
          <>
            <HeaderDashboardWidget
              showCaseKey={keys.header}
              now={clock.now()}
              name={profile?.name}
              unreadCount={unreadCount}
              showZerani={showZerani}
              onInbox={() => void openInbox()}
              onAssistant={() => void router.pushNamed(CHATBOT_ROUTE_NAME)}
            />
            <div className="dashboard-page__clock">
              <ClockInOutDashboardWidget
                privilages={privilages}
                showCaseKey={keys.clock}
                workingHour={workingHour}
                onRefresh={handleRefresh}
                showLateReasonPopup={profile ? checkPopup(profile, clock) : false}
              />
            </div>
            <div className="dashboard-page__panel">
              {profile?.privileges.showApprovalListsMenu === true && (
                <DrawnAfterPaint>
                  <ApprovalListDashboardWidget stripKey={keys.approval} />
                </DrawnAfterPaint>
              )}
              <div className="dashboard-page__gap" />
              <DrawnAfterPaint>
                <MenuIconDashboardWidget privilages={privilages} showCaseKey={keys.menu} />
                {profile?.privileges.showSubordinatesMenu === true && (
                  <div className="dashboard-page__subordinate">
                    <SubordinateDashboardWidget showCaseKey={keys.subordinate} />
                  </div>
                )}
                <DashboardAnnouncementSection showCaseKey={keys.announcement} />
              </DrawnAfterPaint>
            </div>
          </>
        )}
      </div>
    </Refresher>
  );
}

/**
 * The caller does not await this, so a failure is caught here; otherwise it would surface as an
 * unhandled rejection. Analytics never holds up the dashboard.
 */
async function logScreenView(registry: Registry): Promise<void> {
  try {
    await registry.get(AnalyticsHelper).logScreenView(DASHBOARD_SCREEN_NAME);
  } catch (error) {
    console.warn('The dashboard screen view was not logged', error);
  }
}

/** The remote-configuration switch of the assistant entry, read when the header is first built. */
function useShowZerani(registry: Registry): boolean {
  // False until the answer arrives, and still false if the read fails, so the entry appears late
  // or not at all rather than showing and then vanishing.
  const [show, setShow] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect: after unmounting or a change of registry, the answer to
    // the older request is ignored.
    let current = true;
    registry
      .get(FirebaseRemoteConfigService)
      .showZerani()
      .then(
        (value) => current && setShow(value),
        (error: unknown) => console.warn('The assistant switch could not be read', error),
      );
    return () => {
      current = false;
    };
  }, [registry]);
  return show;
}
