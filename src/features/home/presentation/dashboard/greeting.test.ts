/*
 * Checks the greeting on both sides of each change of hour: 11:59 is still morning, 12:00
 * afternoon, 17:00 evening.
 */
import { textGreeting } from './greeting';

describe('textGreeting', () => {
  it.each<[number, number, string]>([
    [0, 0, 'Good morning,'],
    [11, 59, 'Good morning,'],
    [12, 0, 'Good afternoon,'],
    [16, 59, 'Good afternoon,'],
    [17, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('at %s:%s local time', (hour, minute, greeting) => {
    expect(textGreeting(new Date(2025, 0, 15, hour, minute))).toBe(greeting);
  });
});
