/*
 * States of the reason list, compared by their props: the initial and loaded ones by the list, the
 * failed one by its message.
 */
import { Equatable } from '@/core/state';
import type { ReasonData } from '../../domain/time-off-entities';

export abstract class ReasonState extends Equatable {
  constructor(readonly reasons: readonly ReasonData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reasons];
  }
}

export class ReasonInitial extends ReasonState {
  constructor() {
    super([]);
  }
}

export class ReasonLoaded extends ReasonState {}

/** The list stays empty; nothing shows the message. */
export class ReasonError extends ReasonState {
  constructor(readonly message: string) {
    super([]);
  }

  /**
   * With an always empty list, the message alone decides equality.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
