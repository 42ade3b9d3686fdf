import { MarkerState } from '@/core/state';
import type { DayOffData } from '../../domain/memo-entities';

export abstract class ListDayoffState extends MarkerState {}

/** Nothing asked yet. */
export class ListDayoffInit extends ListDayoffState {}

export class ListDayoffLoading extends ListDayoffState {}

/** The only state that carries days off: in the backend's order, possibly empty. */
export class ListDayoffSuccess extends ListDayoffState {
  constructor(readonly data: readonly DayOffData[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.map((day) => day.date)];
  }
}

/** The days off could not be loaded; the message is not kept. */
export class ListDayoffFailed extends ListDayoffState {}
