import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageHolders, provide, useBloc, useRegistry } from '@/core/state';
import { GetApprovalListDashboardEvent, DashboardApprovalListBloc } from '@/features/approvals';
import { ListAnnouncementCubit } from '@/features/announcements';
import { UserProfileCubit } from '@/features/auth';
import { NotificationCubit } from '@/features/notifications';
import { Clock } from '@/platform/clock/clock';
import { TourHost } from '@/ui/tour';
import { DASHBOARD_APPROVAL_PAGE_SIZE, DashboardView } from './dashboard-view';
import { LazyHolder } from './lazy-holder';
import { UpdateCoachmarkCubit } from './tour/update-coachmark-cubit';

/**
 * The "Home" tab: provides the dashboard's own holders (each made on first read), asks the root
 * approval list for the strip, and runs the dashboard inside its tour.
 */
export function DashboardPage() {
  const registry = useRegistry();
  const approvals = useBloc(DashboardApprovalListBloc);
  // Asked before the view's own loads start (its effects run before this page's passive ones), so
  // the strip's answer tends to be in before the profile's and the strip is there when the
  // content first draws, instead of pushing the sections below it down afterwards.
  const askedApprovals = useRef<object | null>(null);
  useLayoutEffect(() => {
    if (askedApprovals.current === approvals) return;
    askedApprovals.current = approvals;
    approvals.add(new GetApprovalListDashboardEvent(DASHBOARD_APPROVAL_PAGE_SIZE));
  });

  // A refresh may make the announcement holder before its section does.
  const [announcements] = useState(() => new LazyHolder(() => registry.get(ListAnnouncementCubit)));
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => announcements.close(), 0);
    };
  }, [announcements]);

  // Read where the page's holders are provided, not while the dashboard draws.
  const [clock] = useState(() => registry.get(Clock));
  return (
    <PageHolders
      holders={(registry) => [
        provide(NotificationCubit, () => registry.get(NotificationCubit)),
        provide(UserProfileCubit, () => registry.get(UserProfileCubit)),
        provide(ListAnnouncementCubit, announcements.get),
        provide(UpdateCoachmarkCubit, () => registry.get(UpdateCoachmarkCubit)),
      ]}
    >
      <DashboardTourHost>
        <DashboardView registry={registry} clock={clock} readAnnouncements={announcements.get} />
      </DashboardTourHost>
    </PageHolders>
  );
}

/** Skipping or finishing the tour tells the backend, so the profile stops asking for it. */
function DashboardTourHost({ children }: { readonly children: React.ReactNode }) {
  const coachmark = useBloc(UpdateCoachmarkCubit);
  return <TourHost onHide={() => void coachmark.updateCoachMark()}>{children}</TourHost>;
}
