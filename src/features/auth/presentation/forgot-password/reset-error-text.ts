export const RESET_SESSION_EXPIRED_TEXT =
  'The session has been expired. Please retry the reset password proccess.';

/** What the reset page shows for a failed reset: a refused reset token reads as an expired session. */
export function resetErrorText(message: string): string {
  return message.toLowerCase().includes('token invalid') ? RESET_SESSION_EXPIRED_TEXT : message;
}
