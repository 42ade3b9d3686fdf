import type { SignOutClearingStep } from '@/core/auth/sign-out-clearing-steps';
import type { Registry } from '@/lib/registry';
import { ChatbotCubit } from './presentation/cubit/chatbot-cubit';

/**
 * The sign-out's assistant step: deletes the stored conversation and the assistant profile with
 * its token, so nothing of one employee's chat is left for the next.
 */
export function assistantSignOutStep(registry: Registry): SignOutClearingStep {
  return {
    name: 'assistant conversation and profile',
    clear: async () => {
      const cubit = registry.get(ChatbotCubit);
      try {
        await cubit.clear();
      } finally {
        await cubit.close();
      }
    },
  };
}
