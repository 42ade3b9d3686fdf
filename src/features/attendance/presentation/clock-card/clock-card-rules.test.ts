/*
 * Pins down the rules behind the clock card: when an action's button is filled, which time is
 * shown, and when the location link and the button are active. The rules get the record and the
 * current time as arguments, so the cases need no fake timers.
 */
import { Clock, ClockType } from '../../domain/attendance-entities';
import { canClock, canSeeLocation, clockTimeText, isFilled } from './clock-card-rules';

/**
 * Months count from 0, so 11 is December; the time is local.
 */
const at = (hour: number, minute: number, second: number) => new Date(2026, 11, 21, hour, minute, second);

/**
 * A complete, available record; the fields given come last and override the defaults.
 */
const clock = (fields: Partial<ConstructorParameters<typeof Clock>[0]> = {}) =>
  new Clock({ time: '08:02', latitude: -6.2, longitude: 106.8, location: '-', isAvailable: true, ...fields });

// The edges matter most: clock-in is still filled at 11:00:58 but not at 11:00:59, and clock-out
// is filled from exactly 14:00:00.
describe('isFilled', () => {
  it.each([
    [ClockType.clockIn, at(0, 0, 0), true],
    [ClockType.clockIn, at(10, 59, 59), true],
    [ClockType.clockIn, at(11, 0, 0), true],
    [ClockType.clockIn, at(11, 0, 58), true],
    [ClockType.clockIn, at(11, 0, 59), false],
    [ClockType.clockIn, at(11, 1, 0), false],
    [ClockType.clockIn, at(11, 30, 10), false],
    [ClockType.clockIn, at(16, 0, 0), false],
    [ClockType.clockOut, at(8, 0, 0), false],
    [ClockType.clockOut, at(13, 59, 59), false],
    [ClockType.clockOut, at(14, 0, 0), true],
    [ClockType.clockOut, at(23, 59, 59), true],
  ])('%s at %s is filled: %s', (type, now, filled) => {
    expect(isFilled(type, now)).toBe(filled);
  });
});

describe('the card of a record', () => {
  it.each([
    ['no record', undefined, '-'],
    ['an empty time', clock({ time: '' }), '-'],
    ['a time', clock({ time: '07:45:10' }), '07:45:10'],
  ])('shows for %s the time %j', (caseName, record, text) => {
    expect(clockTimeText(record)).toBe(text);
  });

  // A 0 in either coordinate disables the link, which fits readCoordinate giving 0 for a text it
  // cannot read.
  it.each([
    ['no record', undefined, false],
    ['a position', clock(), true],
    ['latitude 0', clock({ latitude: 0 }), false],
    ['longitude 0', clock({ longitude: 0 }), false],
  ])('offers "See Location" for %s: %s', (caseName, record, active) => {
    expect(canSeeLocation(record)).toBe(active);
  });

  // Only isAvailable decides: an empty time does not disable the button, but a missing record
  // does.
  it.each([
    ['no record', undefined, false],
    ['an available action', clock(), true],
    ['an available action with an empty time', clock({ time: '' }), true],
    ['an unavailable action', clock({ isAvailable: false }), false],
  ])('enables the button for %s: %s', (caseName, record, enabled) => {
    expect(canClock(record)).toBe(enabled);
  });
});
