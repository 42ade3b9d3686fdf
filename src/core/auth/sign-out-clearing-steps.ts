import { RankedList } from '@/lib/ranked-list';
import type { Registry } from '@/lib/registry';

/**
 * One thing a sign-out forgets on this phone besides the stored sign-in. A step resolves what it
 * needs when it clears, not when it is added; its failure is ignored (logged only), so it may
 * reject.
 */
export interface SignOutClearingStep {
  /** Names the step in log lines. */
  readonly name: string;
  clear(): Promise<unknown>;
}

/**
 * The places of the clearing steps, in the order the sign-out starts them: first the stored push
 * token, then the assistant's conversation and profile. A new step gets a new place at the end;
 * the order does not depend on which feature registers first.
 */
export const SIGN_OUT_CLEARING_ORDER = ['pushToken', 'assistant'] as const;
export type SignOutClearingPlace = (typeof SIGN_OUT_CLEARING_ORDER)[number];

/**
 * The clearing steps of every sign-out, held in the registry (a lazy singleton the core
 * registers). Each owning feature adds its step from its registrations; the sign-in feature runs
 * them without knowing the owners.
 */
export class SignOutClearingSteps {
  private readonly list = new RankedList<SignOutClearingPlace, SignOutClearingStep>(
    SIGN_OUT_CLEARING_ORDER,
    (place) => `The sign-out step "${place}"`,
  );

  /**
   * The steps in their order. The list is live: a step added after it was handed out appears in
   * it, so a holder built before the last registration still runs every step.
   */
  get steps(): readonly SignOutClearingStep[] {
    return this.list.items;
  }

  /** Adds the step of `place`; a place takes one step only. */
  add(place: SignOutClearingPlace, step: SignOutClearingStep): void {
    this.list.add(place, step);
  }
}

export function registerSignOutClearingSteps(registry: Registry): void {
  registry.registerLazySingleton(SignOutClearingSteps, () => new SignOutClearingSteps());
}
