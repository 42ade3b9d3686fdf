import type { QZRouteDefinition } from '@/core/navigation';
import { AnnouncementRoute } from '@/features/announcements';
import { ApprovalRoute } from '@/features/approvals';
import { AttendanceRoute } from '@/features/attendance';
import { AuthRoute, ForgotPasswordRoute } from '@/features/auth';
import { TilRoute } from '@/features/til';
import { TimeOffRoute } from '@/features/time-off';
import { SubordinateRoute } from '@/features/people';
import { KhlRoute } from '@/features/khl';
import { EmployeeServiceRoute } from '@/features/employee-services';
import { GlobalRoute } from './global-routes';
import { waitingForRegistrations } from './once-registry-filled';

/**
 * The global routes, then the feature route modules in their fixed order. Every page but the
 * splash and the error page waits for the features' registrations.
 */
export const appRoutes: readonly QZRouteDefinition[] = waitingForRegistrations([
  ...GlobalRoute.list,
  ...AuthRoute.list,
  ...ForgotPasswordRoute.list,
  ...KhlRoute.list,
  ...TilRoute.list,
  ...AnnouncementRoute.list,
  ...ApprovalRoute.list,
  ...AttendanceRoute.list,
  ...TimeOffRoute.list,
  ...SubordinateRoute.list,
  ...EmployeeServiceRoute.list,
]);
