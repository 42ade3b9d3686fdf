import type { Registry } from '@/lib/registry';
import { assistantSignOutStep } from '@/features/assistant';
import { pushTokenSignOutStep } from '@/features/notifications';
import type { SignOutClearingStep } from './sign-out-steps';

/**
 * The clearing steps of every sign-out, in the order `SignOutSteps` starts them. A new step is
 * appended at the end and the order of those already listed is kept: first the stored push token,
 * then the assistant's conversation and profile. Each step is built from the registry here, so the
 * account page and the change-password flow clear the same things without holding the owners'
 * state holders.
 */
export function signOutClearingSteps(registry: Registry): readonly SignOutClearingStep[] {
  return [pushTokenSignOutStep(registry), assistantSignOutStep(registry)];
}
