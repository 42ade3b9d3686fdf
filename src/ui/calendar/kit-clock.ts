import { sl } from '@/lib/registry';
import { Clock, systemClock } from '@/platform/clock/clock';

/** The clock a kit element reads "now" from: the one it was given, else the registered one. */
export function kitClock(given?: Clock): Clock {
  if (given) return given;
  return sl.isRegistered(Clock) ? sl.get(Clock) : systemClock;
}
