import type { FeatureModule } from '../router';
import { announcementsModule } from './announcements';
import { approvalsModule } from './approvals';
import { assistantModule } from './assistant';
import { attendanceModule } from './attendance';
import { authModule } from './auth';
import { employeeServicesModule } from './employee-services';
import { filesModule } from './files';
import { notificationsModule } from './notifications';
import { passwordModule } from './password';
import { timeOffModule } from './time-off';
import { usersModule } from './users';

/**
 * The endpoints of the stand-in backend, one module per feature (routes/<feature>.ts exporting
 * `register(router, state)`), registered in this order.
 */
export const featureModules: FeatureModule[] = [
  authModule,
  passwordModule,
  usersModule,
  notificationsModule,
  filesModule,
  assistantModule,
  announcementsModule,
  approvalsModule,
  attendanceModule,
  timeOffModule,
  employeeServicesModule,
];
