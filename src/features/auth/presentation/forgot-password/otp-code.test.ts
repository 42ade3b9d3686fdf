/*
 * Checks the pure rules behind the code page: which characters are kept, when sending is enabled
 * and when the reminder shows.
 */
import { OTP_REMINDER, isOtpComplete, otpFromInput, otpReminder } from './otp-code';

describe('the code boxes', () => {
  // Full-width digits are dropped because \D without further flags counts only 0 to 9 as digits.
  it.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12 34 56', '123456'],
    ['a1b2', '12'],
    ['abc', ''],
    ['０１２', ''],
    ['', ''],
  ])('keep %j as %j', (typed, kept) => {
    expect(otpFromInput(typed)).toBe(kept);
  });

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('enable "Send" for %j: %s', (code, enabled) => {
    expect(isOtpComplete(code)).toBe(enabled);
  });

  it.each([
    [false, '', undefined],
    [true, '', OTP_REMINDER],
    [true, '1', undefined],
    [false, '123', undefined],
  ])('after an edit (%s) with %j remind: %s', (edited, code, reminder) => {
    expect(otpReminder(edited, code)).toBe(reminder);
  });
});
