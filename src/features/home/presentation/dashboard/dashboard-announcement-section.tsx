import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import {
  AnnouncementData,
  ListAnnouncementCubit,
  ListAnnouncementLoaded,
  ListAnnouncementLoading,
} from '@/features/announcements';
import type { TourKey } from '@/ui/tour';
import { AnnouncementDashboardWidget } from './sections/announcement-dashboard-widget';

/** The dashboard shows the newest three. */
export const DASHBOARD_ANNOUNCEMENT_COUNT = 3;

/**
 * The announcement section as the state of the page's announcement holder allows; reading the
 * holder here makes it (and starts its first page) when the content is first shown.
 */
export function DashboardAnnouncementSection({ showCaseKey }: { readonly showCaseKey: TourKey }) {
  const state = useBlocState(useBloc(ListAnnouncementCubit));
  const [placeholders] = useState(() =>
    Array.from({ length: DASHBOARD_ANNOUNCEMENT_COUNT }, () => AnnouncementData.forEmpty()),
  );
  if (state instanceof ListAnnouncementLoaded) {
    return (
      <AnnouncementDashboardWidget
        announcements={state.data.slice(0, DASHBOARD_ANNOUNCEMENT_COUNT)}
        showCaseKey={showCaseKey}
      />
    );
  }
  if (state instanceof ListAnnouncementLoading) {
    return (
      <div className="dashboard-page__shimmer" aria-busy="true" data-testid="announcement-skeleton">
        <AnnouncementDashboardWidget announcements={placeholders} showCaseKey={showCaseKey} />
      </div>
    );
  }
  return null;
}
