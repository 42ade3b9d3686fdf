import { Equatable } from '@/core/state';
import type { DetailKhlData } from '../../domain/khl-entities';

/**
 * The state of an actual update: the request being edited and whether it may go on to the review.
 * Compared by kind, by the detail's identity and by the flag, so every edit (a new detail) is drawn.
 */
export abstract class UpdateKhlState extends Equatable {
  constructor(
    readonly detail: DetailKhlData | undefined,
    readonly isValid: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.detail, this.isValid];
  }
}

export class UpdateKhlInitState extends UpdateKhlState {
  constructor() {
    super(undefined, false);
  }
}

export class UpdateKhlLoadingState extends UpdateKhlState {
  constructor() {
    super(undefined, false);
  }
}

export class UpdateKhlLoadedState extends UpdateKhlState {
  declare readonly detail: DetailKhlData;

  constructor(detail: DetailKhlData, isValid: boolean) {
    super(detail, isValid);
  }
}

/** The load or the submit failed; the message is not compared. */
export class UpdateKhlErrorState extends UpdateKhlState {
  constructor(readonly message: string) {
    super(undefined, false);
  }
}

export class SubmitUpdateSuccessState extends UpdateKhlState {
  constructor() {
    super(undefined, false);
  }
}
