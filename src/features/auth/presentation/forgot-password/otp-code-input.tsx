/*
 * Draws the code field as separate boxes while the text stays with the parent. OTPInput holds one
 * real input; a change passes through otpFromInput and goes up by onChange, and the boxes follow
 * once the parent hands the new value back. The render callback turns the library's slots into
 * boxes, with the caret drawn by hand.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { QZText, QZColors } from '@/ui/design-system';
import { OTP_LENGTH, otpFromInput } from './otp-code';
import './otp-code-input.css';

export interface OtpCodeInputProps {
  readonly value: string;
  /** Runs on every change with the digits kept. */
  readonly onChange: (code: string) => void;
  /** Shown under the boxes. */
  readonly reminder?: string;
}

/** Six boxes for the e-mailed code: digits only, shown as typed, on the numeric keyboard. */
export function OtpCodeInput({ value, onChange, reminder }: OtpCodeInputProps) {
  // REGEXP_ONLY_DIGITS makes OTPInput refuse a change that holds anything but digits, so pasted
  // text is cleaned first by pasteTransformer: "12 34 56" becomes "123456" and fills the boxes,
  // where the raw text would be turned down.
  return (
    <div className="otp-code">
      <OTPInput
        value={value}
        onChange={(text) => onChange(otpFromInput(text))}
        maxLength={OTP_LENGTH}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={otpFromInput}
        inputMode="numeric"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label="Verification code"
        aria-describedby={reminder ? 'otp-code-reminder' : undefined}
        data-testid="txtOtpCode"
        containerClassName="otp-code__container"
        render={({ slots }) => (
          <div className="otp-code__boxes">
            {slots.map((slot, index) => (
              <div
                key={index}
                className={slot.isActive ? 'otp-code__box otp-code__box--active' : 'otp-code__box'}
                data-testid="otp-box"
              >
                {slot.char}
                {slot.hasFakeCaret && <span className="otp-code__caret" aria-hidden />}
              </div>
            ))}
          </div>
        )}
      />
      {reminder !== undefined && (
        <QZText
          id="otp-code-reminder"
          className="otp-code__reminder"
          text={reminder}
          style={QZText.captionPlain}
          color={QZColors.errorText}
        />
      )}
    </div>
  );
}
