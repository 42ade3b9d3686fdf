/** Which days off a page asks for: every day off, or the national holidays only. */
export enum ScopeDayOff {
  all = 'all',
  nationalHoliday = 'nationalHoliday',
}

/** One day off (a holiday), in the phone's local time with the backend's time of day. */
export class DayOffData {
  constructor(readonly date: Date) {}
}
