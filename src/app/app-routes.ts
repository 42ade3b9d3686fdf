import type { QZRouteDefinition } from '@/core/navigation';
import { ApprovalRoute } from '@/features/approvals';
import { AuthRoute, ForgotPasswordRoute } from '@/features/auth';
import { GlobalRoute } from './global-routes';

/** The global routes, then the feature route modules in their fixed order. */
export const appRoutes: readonly QZRouteDefinition[] = [
  ...GlobalRoute.list,
  ...AuthRoute.list,
  ...ForgotPasswordRoute.list,
  ...ApprovalRoute.list,
];
