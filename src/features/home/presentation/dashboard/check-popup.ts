import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { Clock } from '@/platform/clock/clock';

/**
 * Whether the clock-in form must ask for a late reason: never on leave or on a day off, never
 * without a latest clock-in time, and otherwise exactly when now is past today at that time.
 */
export function checkPopup(profile: UserProfileData, clock: Clock): boolean {
  if (profile.isLeave === true) return false;
  if (profile.isDayOff === true) return false;
  if (profile.maxClockIn === undefined) return false;
  const latest = DateTimeUtils.createMaxClockInWithDate(profile.maxClockIn, clock);
  return clock.now().getTime() > latest.getTime();
}
