/*
 * Checks the list of sign-out steps on its own, with steps that clear nothing. Steps are told
 * apart by name, while their order comes from the place they are added under, so the tests compare
 * names after adding to places.
 */
import { Registry } from '@/lib/registry';
import {
  registerSignOutClearingSteps,
  SignOutClearingSteps,
  type SignOutClearingStep,
} from './sign-out-clearing-steps';

const step = (name: string): SignOutClearingStep => ({ name, clear: () => Promise.resolve() });
const names = (steps: readonly SignOutClearingStep[]) => steps.map((each) => each.name);

describe('SignOutClearingSteps', () => {
  it('keeps the push token before the assistant whichever is added first', () => {
    const list = new SignOutClearingSteps();
    // Added in reverse of the declared places, so insertion order would give assistant first and
    // fail.
    list.add('assistant', step('assistant'));
    list.add('pushToken', step('push token'));
    expect(names(list.steps)).toEqual(['push token', 'assistant']);
  });

  it('shows a step added after the list was handed out', () => {
    const list = new SignOutClearingSteps();
    // Taken while still empty; a copy would stay empty and fail the last check.
    const handedOut = list.steps;
    list.add('pushToken', step('push token'));
    list.add('assistant', step('assistant'));
    expect(names(handedOut)).toEqual(['push token', 'assistant']);
  });

  it('refuses a second step for one place', () => {
    const list = new SignOutClearingSteps();
    list.add('pushToken', step('push token'));
    expect(() => list.add('pushToken', step('again'))).toThrow('"pushToken" is already added');
  });

  it('is one list for the run', () => {
    const registry = new Registry();
    registerSignOutClearingSteps(registry);
    expect(registry.get(SignOutClearingSteps)).toBe(registry.get(SignOutClearingSteps));
  });
});
