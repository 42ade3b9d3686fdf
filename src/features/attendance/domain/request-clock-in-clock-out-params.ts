/** The clock event sent to the backend: the action text and the position as decimal texts. */
export interface RequestClockInClockOutParams {
  /** "clock-in" or "clock-out". */
  readonly type: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly notes?: string;
  readonly reasonLate?: string;
}
