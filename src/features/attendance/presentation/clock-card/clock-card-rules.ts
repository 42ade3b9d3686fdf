import { ClockType, type Clock } from '../../domain/attendance-entities';

/** The clock-in button is filled until 11:00:58; from 11:00:59 on it is outlined. */
const CLOCK_IN_LAST_FILLED_HOUR = 11;
/** The clock-out button is filled from 14:00:00 on. */
const CLOCK_OUT_FIRST_FILLED_HOUR = 14;

/** Whether the action button of `type` is drawn filled at the local time `now` (outlined otherwise). */
export function isFilled(type: ClockType, now: Date): boolean {
  const hour = now.getHours();
  if (type === ClockType.clockIn) {
    if (hour < CLOCK_IN_LAST_FILLED_HOUR) return true;
    return hour === CLOCK_IN_LAST_FILLED_HOUR && now.getMinutes() === 0 && now.getSeconds() < 59;
  }
  return hour >= CLOCK_OUT_FIRST_FILLED_HOUR;
}

/** The recorded time, or "-" without a record or with an empty time. */
export function clockTimeText(clock: Clock | undefined): string {
  return clock && clock.time !== '' ? clock.time : '-';
}

/** "See Location" works only for a record placed off both zero lines. */
export function canSeeLocation(clock: Clock | undefined): clock is Clock {
  return clock !== undefined && clock.latitude !== 0 && clock.longitude !== 0;
}

/** The action button works only for a record that says the action is available now. */
export function canClock(clock: Clock | undefined): boolean {
  return clock?.isAvailable === true;
}
