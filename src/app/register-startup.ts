import { registerCore } from '@/core/register';
import type { Registry } from '@/lib/registry';
import { registerSignInRestore } from '@/features/auth';
import { registerKit } from './register-kit';
import { registerPlatform } from './register-platform';

/**
 * What the first load registers: the platform, the kit's ports, the core, and what the splash
 * needs to restore a sign-in. Everything else arrives with `registerFeatures` while it waits.
 */
export function registerStartup(registry: Registry): void {
  registerPlatform(registry);
  registerKit(registry);
  registerCore(registry);
  registerSignInRestore(registry);
}
