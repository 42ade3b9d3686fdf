import { Equatable } from '@/core/state';

export abstract class RequestClockinClockoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Idle: at the start, and after a refused location service or permission. */
export class RequestClockinClockoutInitial extends RequestClockinClockoutState {}

export class RequestClockinClockoutLoading extends RequestClockinClockoutState {}

export class RequestClockinClockoutSuccess extends RequestClockinClockoutState {}

export class RequestClockinClockoutError extends RequestClockinClockoutState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
