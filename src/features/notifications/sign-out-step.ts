import type { SignOutClearingStep } from '@/core/auth/sign-out-clearing-steps';
import type { Registry } from '@/lib/registry';
import { ClearTokenFcmUseCase } from './domain/notification-usecases';

/**
 * The sign-out's push-token step: empties the stored push token, so the next sign-in registers
 * the phone again. A failing clear rejects with its message, which the sign-out only logs.
 */
export function pushTokenSignOutStep(registry: Registry): SignOutClearingStep {
  return {
    name: 'stored push token',
    clear: async () => {
      const result = await registry.get(ClearTokenFcmUseCase).call();
      if (result.kind === 'error') throw new Error(result.message);
      return result.data;
    },
  };
}
