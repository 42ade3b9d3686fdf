import type { FeatureModule } from '../router';
import { announcementsModule } from './announcements';
import { approvalsModule } from './approvals';
import { assistantModule } from './assistant';
import { attendanceModule } from './attendance';
import { authModule } from './auth';
import { employeeServicesModule } from './employee-services';
import { daysOffModule } from './days-off';
import { filesModule } from './files';
import { khlModule } from './khl';
import { khlActualModule } from './khl-actual';
import { jiraModule } from './jira';
import { notificationsModule } from './notifications';
import { passwordModule } from './password';
import { peopleModule } from './people';
import { tilModule } from './til';
import { timeOffModule } from './time-off';
import { timeOffRequestModule } from './time-off-request';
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
  daysOffModule,
  // Before the time-off lists, so its fixed paths under /times-off are never taken for an id.
  timeOffRequestModule,
  timeOffModule,
  peopleModule,
  khlModule,
  khlActualModule,
  tilModule,
  jiraModule,
  employeeServicesModule,
];
