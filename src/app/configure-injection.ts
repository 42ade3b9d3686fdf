import { registerCore } from '@/core/register';
import { sl, type Registry } from '@/lib/registry';
import { registerAnnouncements } from '@/features/announcements';
import { registerAuth } from '@/features/auth';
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
import { registerKit } from './register-kit';
import { registerPlatform } from './register-platform';

/**
 * Records every registration of the application. Nothing is built here: each object graph is
 * built on the first request that needs it.
 */
export function configureInjection(registry: Registry = sl): Registry {
  registerPlatform(registry);
  registerKit(registry);
  registerCore(registry);
  registerAuth(registry);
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
  return registry;
}

let registryBuilt = false;

/** Builds the registry the first time it is called in the process; later calls do nothing. */
export function triggerInitGetIt(): void {
  if (registryBuilt) return;
  configureInjection();
  registryBuilt = true;
}
