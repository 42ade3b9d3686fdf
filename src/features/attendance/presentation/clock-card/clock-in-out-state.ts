import { Equatable } from '@/core/state';
import type { AttendanceTodayEntity } from '../../domain/attendance-entities';

/** The card's state: today's attendance once loaded, none before. */
export class ClockInOutState extends Equatable {
  constructor(readonly today?: AttendanceTodayEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.today];
  }
}

/** A reload is under way: the cards are drawn as a skeleton. */
export class ClockInOutLoadingState extends ClockInOutState {
  constructor() {
    super(undefined);
  }
}

/** Today's attendance could not be loaded: the card offers a retry. */
export class ClockInOutErrorState extends ClockInOutState {
  constructor() {
    super(undefined);
  }
}
