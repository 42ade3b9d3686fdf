/*
 * Checks that "token invalid" is matched in any letter case but with that exact word order and
 * spacing, and that other messages pass through unchanged.
 */
import { RESET_SESSION_EXPIRED_TEXT, resetErrorText } from './reset-error-text';

describe('the reset error text', () => {
  it.each([
    ['Reset token invalid', RESET_SESSION_EXPIRED_TEXT],
    ['TOKEN INVALID', RESET_SESSION_EXPIRED_TEXT],
    ['Your Token Invalid or expired', RESET_SESSION_EXPIRED_TEXT],
    ['Invalid token', 'Invalid token'],
    ['token  invalid', 'token  invalid'],
    ['ERR_CONNECTION_ERROR', 'ERR_CONNECTION_ERROR'],
    ['', ''],
  ])('%j shows %j', (message, shown) => {
    expect(resetErrorText(message)).toBe(shown);
  });
});
