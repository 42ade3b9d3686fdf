/*
 * States of the duration type list, compared by their props: the initial and loaded ones by the
 * list, the failed one by its message.
 */
import { Equatable } from '@/core/state';
import type { DurationTypeData } from '../../domain/time-off-entities';

export abstract class DurationTypeState extends Equatable {
  constructor(readonly durationTypes: readonly DurationTypeData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.durationTypes];
  }
}

export class DurationTypeInitial extends DurationTypeState {
  constructor() {
    super([]);
  }
}

export class DurationTypeLoaded extends DurationTypeState {}

/** The list stays empty; nothing shows the message. */
export class DurationTypeError extends DurationTypeState {
  constructor(readonly message: string) {
    super([]);
  }

  /**
   * The list is always empty here, so only the message can tell two failures apart.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
