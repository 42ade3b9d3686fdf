/** The number of boxes of the e-mailed code. */
export const OTP_LENGTH = 6;

/** Shown under the boxes once the employee has typed in them and emptied them again. */
export const OTP_REMINDER = 'Make sure to enter the correct OTP to verify your account.';

/** What the boxes keep of a typed or pasted text: its digits, at most six. */
export function otpFromInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

/** "Send" waits for all six digits. */
export function isOtpComplete(code: string): boolean {
  return code.length >= OTP_LENGTH;
}

/** The reminder under the boxes: only after a first edit, while they are empty. */
export function otpReminder(edited: boolean, code: string): string | undefined {
  return edited && code.length === 0 ? OTP_REMINDER : undefined;
}
