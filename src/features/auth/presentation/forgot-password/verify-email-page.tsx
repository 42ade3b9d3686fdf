/*
 * Runs the code step, from typing the e-mailed code to opening the reset page with the token it
 * earns. Two holders work side by side: one verifies the code and owns its text, the other only
 * sends the code again. Typed text goes into the controller, which redraws the boxes, and a sixth
 * digit submits at once. Success replaces the route, while a failure shows a snack bar and leaves
 * the page open. The countdown decides whether the seconds or the resend link is shown.
 */
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import {
  BlocToken,
  PageHolders,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
  useOpenOnce,
} from '@/core/state';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { useControllerText } from '@/ui/form/text-field-controller';
import { overlayService, TOOLKIT_SNACK_BAR_DURATION_MS } from '@/ui/overlay';
import { RESET_PASSWORD_ROUTE_NAME } from '../../route-names';
import { AuthAssets } from '../assets/auth-assets';
import { ForgotPasswordAssets } from './assets/forgot-password-assets';
import { OtpCodeInput } from './otp-code-input';
import { isOtpComplete, OTP_LENGTH, otpReminder } from './otp-code';
import { PasswordStepLayout } from './password-step-layout';
import { RequestForgotPasswordCubit } from './request-forgot-password-cubit';
import { useResendCountdown } from './resend-countdown';
import { useTextRouteArgument } from './text-route-argument';
import {
  ForgotPasswordError,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
  VerifyForgotPasswordCubit,
} from './verify-forgot-password-cubit';
import './verify-email-page.css';
import { QZColors } from '@/ui/design-system';

/** The code page's own request holder for resending, apart from the e-mail page's. */
export const ResendForgotPasswordCubit = new BlocToken<RequestForgotPasswordCubit>(
  'ResendForgotPasswordCubit',
);

/** "verify-email-page": the six-digit code sent to the e-mail given as the argument. */
export function VerifyEmailPage() {
  const email = useTextRouteArgument('the e-mail');
  return (
    <PageHolders
      holders={(registry) => [
        provide(VerifyForgotPasswordCubit, () => registry.get(VerifyForgotPasswordCubit)),
        provide(ResendForgotPasswordCubit, () => registry.get(RequestForgotPasswordCubit)),
      ]}
    >
      <VerifyEmailView email={email} />
    </PageHolders>
  );
}

export function VerifyEmailView({ email }: { email: string }) {
  const router = useRouter();
  const verifyCubit = useBloc(VerifyForgotPasswordCubit);
  // A request holder under its own token; its state is not read here, so a resend never puts the
  // "Send" button into loading.
  const resendCubit = useBloc(ResendForgotPasswordCubit);
  const state = useBlocState(verifyCubit);
  const code = useControllerText(verifyCubit.codeController);
  // Tells boxes that were emptied from boxes never touched; both hold an empty code, but only the
  // first gets the reminder.
  const [edited, setEdited] = useState(false);
  const { secondsLeft, restart } = useResendCountdown();

  useOpenOnce(verifyCubit, () =>
    overlayService.showSuccessSnackBar('OTP has been sent, please check your email', {
      floating: true,
      showCloseIcon: true,
    }),
  );

  useBlocListener(verifyCubit, (current) => {
    if (current instanceof ForgotPasswordSuccess) {
      // The token travels as the route argument, and the reset page throws if that argument is not
      // a text.
      router.goNamed(RESET_PASSWORD_ROUTE_NAME, { arg: current.data.token });
    } else if (current instanceof ForgotPasswordError) {
      overlayService.showErrorSnackBar(current.message, {
        backgroundColor: QZColors.errorText,
        floating: true,
        showCloseIcon: true,
        duration: TOOLKIT_SNACK_BAR_DURATION_MS,
      });
    }
  });

  // Reached from both the sixth digit and the button; the cubit ignores a call while another is
  // under way.
  const verify = () => void verifyCubit.verifyForgotPassword(email);
  // The controller must be set before verify runs, because the cubit reads the code from it and
  // not from an argument. The length check uses next, since code still holds the text of the last
  // render: on typing the 6 of "123456" it is "12345".
  const onCodeChanged = (next: string) => {
    verifyCubit.codeController.setText(next);
    setEdited(true);
    if (next.length === OTP_LENGTH) verify();
  };
  const resend = () => {
    // Its outcome is not shown: the countdown starts again either way.
    void resendCubit.requestForgotPassword(email);
    // Puts secondsLeft back to 90, which hides the resend link until the countdown reaches 0
    // again.
    restart();
  };

  return (
    <PasswordStepLayout
      backgroundUrl={AuthAssets.images.imgBackground.url}
      backgroundHeight={170}
      showBack
      picture={ForgotPasswordAssets.icons.icForgotPasswordEmailVerification.image({
        width: 120,
        height: 120,
      })}
      title="Email Verification"
      description={
        <p className="verify-email__text">
          Please enter the code that you have received on your email.{' '}
          {secondsLeft !== 0 && <strong data-testid="resend-countdown">({secondsLeft}s)</strong>}
        </p>
      }
      footer={
        <BrandFormButton
          label="Send"
          isLoading={state instanceof ForgotPasswordLoading}
          onPressed={isOtpComplete(code) ? verify : undefined}
        />
      }
    >
      <OtpCodeInput value={code} onChange={onCodeChanged} reminder={otpReminder(edited, code)} />
      {secondsLeft === 0 && (
        <p className="verify-email__resend">
          Didn&apos;t receive the code?{' '}
          <button type="button" className="verify-email__resend-link" onClick={resend}>
            Resend Code
          </button>
        </p>
      )}
    </PasswordStepLayout>
  );
}
