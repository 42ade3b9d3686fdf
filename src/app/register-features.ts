import type { Registry } from '@/lib/registry';
import { registerAnnouncements } from '@/features/announcements';
import { registerSignInPages } from '@/features/auth';
import { registerApprovals } from '@/features/approvals';
import { registerAttendance } from '@/features/attendance';
import { registerEmployeeServices } from '@/features/employee-services';
import { registerAssistant } from '@/features/assistant';
import { registerHome } from '@/features/home';
import { registerKhl } from '@/features/khl';
import { registerNotifications } from '@/features/notifications';
import { registerTimeOff } from '@/features/time-off';
import { registerPeople } from '@/features/people';
import { registerTil } from '@/features/til';
import { registerFeatureRootHolders } from './register-feature-root-holders';
import { registerPagePlatform } from './register-page-platform';

/**
 * The features' registrations, with the code they build. This module loads apart from the first
 * load, while the splash waits; it adds the features' sign-out steps and push routes too.
 */
export function registerFeatures(registry: Registry): void {
  registerPagePlatform(registry);
  registerSignInPages(registry);
  registerNotifications(registry);
  registerHome(registry);
  registerAssistant(registry);
  registerAnnouncements(registry);
  registerApprovals(registry);
  registerAttendance(registry);
  registerTimeOff(registry);
  registerPeople(registry);
  registerKhl(registry);
  registerTil(registry);
  registerEmployeeServices(registry);
  registerFeatureRootHolders(registry);
}
