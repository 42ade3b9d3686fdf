import { MENU_NOT_AVAILABLE_MESSAGE } from '@/core/constants/shared-constants';
import type { QZRouter } from '@/core/navigation';
import type { LocationHelper } from '@/core/helpers/location-helper';
import type { Privilages } from '@/core/records/user-profile-data';
import { QZAlertDialog } from '@/ui/design-system';
import type { OverlayService } from '@/ui/overlay';
import { AttendanceParams, clockTypeLabel, type ClockType } from '../../domain/attendance-entities';
import { ATTENDANCE_PAGE_ROUTE_NAME } from '../../route-names';

export interface ClockFormRequest {
  readonly type: ClockType;
  readonly privilages: Privilages;
  readonly workingHour: string;
  readonly showLateReasonPopup: boolean;
  readonly onRefresh: () => void;
}

export interface ClockFormDependencies {
  readonly locationHelper: LocationHelper;
  readonly router: QZRouter;
  readonly overlays?: OverlayService;
}

/**
 * Opens the clock form once the menu right, the location service and the location permission
 * allow it (each refusal shows its own dialog and stops there), waits until the form is closed and
 * then asks the dashboard to refresh, which reloads today's attendance.
 */
export async function goToClockForm(
  { type, privilages, workingHour, showLateReasonPopup, onRefresh }: ClockFormRequest,
  { locationHelper, router, overlays }: ClockFormDependencies,
): Promise<void> {
  const action = clockTypeLabel(type);
  if (privilages.showClockInOutMenu !== true) {
    QZAlertDialog.show(
      {
        title: action,
        message: MENU_NOT_AVAILABLE_MESSAGE,
        primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
      },
      { service: overlays },
    );
    return;
  }
  if (!(await locationHelper.checkLocationServices())) return;
  if (!(await locationHelper.checkPermission(action))) return;
  await router.pushNamed(ATTENDANCE_PAGE_ROUTE_NAME, {
    arg: new AttendanceParams(type, workingHour, showLateReasonPopup),
  });
  onRefresh();
}
