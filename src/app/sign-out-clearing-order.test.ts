/*
 * Builds the app's registry through configureInjection, waits until it is filled, and checks the
 * full list of sign-out clearing steps: any extra, missing or reordered step fails.
 */
import { SignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import { Registry } from '@/lib/registry';
import { configureInjection } from './configure-injection';

describe('the sign-out clearing steps of the app', () => {
  it('forget the stored push token first, then the assistant conversation', async () => {
    const registry = configureInjection(new Registry());
    await registry.whenFilled();
    expect(registry.get(SignOutClearingSteps).steps.map((step) => step.name)).toEqual([
      'stored push token',
      'assistant conversation and profile',
    ]);
  });
});
