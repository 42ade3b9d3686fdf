import type { ClockType } from './attendance-entities';

/** A clock event as the form has it: the action and the position in degrees. */
export interface RequestClockInClockOutParams {
  readonly type: ClockType;
  readonly latitude: number;
  readonly longitude: number;
  readonly notes?: string;
  readonly reasonLate?: string;
}
