/*
 * Chooses a view from the outcome of the invitation check, then turns a chosen password into a
 * first sign-in. Only an accepted check supplies the e-mail, so the form cannot be built without
 * one. The form rates the password on each edit, compares it with the confirmation, and hands both
 * to FirstLoginCubit with the e-mail and token. That cubit's states come back along two paths: a
 * rendered state drives the button's progress, and a listener does the one-time work of navigating
 * or showing an error.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { HOME_ROUTE_NAME, useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { FormTextFieldLabel, TextFieldController } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { AuthAssets } from '../assets/auth-assets';
import {
  canSignInFirstLogin,
  checkPassword,
  firstLoginMatchColor,
  initialFirstLoginMatch,
  initialPasswordStrength,
  isStrongPassword,
  matchFirstLoginPassword,
  PasswordMatchMessage,
  PasswordStrengthIndicator,
  type FirstLoginMatch,
  type PasswordStrength,
} from '../password-rule';
import { QZTextFormField, TextFormFieldType } from '../widgets/qz-text-form-field';
import { SignInField, SignInLayout } from '../widgets/sign-in-layout';
import {
  FirstLoginCubit,
  FirstLoginError,
  FirstLoginLoading,
  FirstLoginSuccess,
  type FirstLoginState,
} from './first-login-cubit';
import {
  VerifyInvitationCubit,
  VerifyInvitationInvalid,
  VerifyInvitationValid,
} from './verify-invitation-cubit';
import { InvalidView } from './widgets/invalid-view';
import { FieldType, TFFFirstLogin } from './widgets/tff-first-login';
import './first-login-page.css';

/** The backend's refusal of a join that is shown in other words. */
export function firstLoginErrorText(message: string): string {
  // Only this exact string is replaced; every other message reaches the snack bar unchanged.
  return message === 'ERR_BAD_RESPONSE' ? "You don't have access" : message;
}

/**
 * The page an invitation link opens, with the invitation token as its argument: the form once the
 * application-wide invitation check accepted the token, a notice when it refused it.
 */
export function FirstLoginPage() {
  // Opened without an argument, the page carries an empty token on, so the form's prop stays a
  // plain string.
  const token = useRouteArgument<string>() ?? '';
  // The page starts no check itself. It follows a holder provided further up, so a state that is
  // neither valid nor invalid, such as the initial one, leaves the spinner showing until an answer
  // arrives.
  const invitation = useBlocState(useBloc(VerifyInvitationCubit));
  return (
    <PageHolders holders={(registry) => [provide(FirstLoginCubit, () => registry.get(FirstLoginCubit))]}>
      {invitation instanceof VerifyInvitationValid ? (
        <FirstLoginView token={token} email={invitation.data.email} />
      ) : invitation instanceof VerifyInvitationInvalid ? (
        <InvalidView />
      ) : (
        <div className="first-login-page__progress">
          <IonSpinner name="circular" aria-label="Checking the invitation" />
        </div>
      )}
    </PageHolders>
  );
}

interface FirstLoginViewProps {
  /**
   * Not shown on the form; it only travels with the submitted password.
   */
  readonly token: string;
  /**
   * Comes from the accepted invitation. It appears as the hint of a disabled field and is
   * submitted from this prop, so the user cannot change it.
   */
  readonly email: string;
}

/**
 * Must be rendered inside the PageHolders above, which provides the FirstLoginCubit looked up
 * here.
 */
function FirstLoginView({ token, email }: FirstLoginViewProps) {
  const cubit = useBloc(FirstLoginCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  // The initializer form builds each controller once per mount; one created directly in the body
  // would be replaced on every render.
  const [passwordController] = useState(() => new TextFieldController());
  const [confirmationController] = useState(() => new TextFieldController());
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Holds the strength together with the password text it was worked out from, so the submitted
  // password is the one that was rated.
  const [rating, setRating] = useState<PasswordStrength>(initialPasswordStrength);
  const [match, setMatch] = useState<FirstLoginMatch>(initialFirstLoginMatch);
  // The latest rating, for the match check run right after a "Strong" rating in the same event.
  const latestPassword = useRef('');

  // Also serves directly as the confirmation field's onChanged. It reads the password from the
  // ref, because the `rating` of the current render still describes the text before the edit.
  const checkMatch = (confirmationText: string) => {
    setMatch(matchFirstLoginPassword(latestPassword.current, confirmationText));
  };

  const onPasswordChanged = (text: string) => {
    // The previous rating is an input too, so the next one is derived from it and the new text.
    const next = checkPassword(rating, text);
    // Must be written before checkMatch runs: setRating shows its effect only on the next render,
    // and the comparison would otherwise use the password from before this keystroke.
    latestPassword.current = next.password;
    setRating(next);
    // Only an edit rated strong repeats the comparison here. Edits of the confirmation run it
    // whatever the strength, so a confirmation typed first is compared once the password becomes
    // strong.
    if (isStrongPassword(next.strength)) checkMatch(confirmationController.text);
  };

  // Navigation and the snack bar belong in a listener, not in the render, where a repeated render
  // would trigger them again.
  useBlocListener(cubit, (next: FirstLoginState) => {
    if (next instanceof FirstLoginSuccess) {
      void router.replaceNamed(HOME_ROUTE_NAME);
    } else if (next instanceof FirstLoginError) {
      overlayService.showErrorSnackBar(firstLoginErrorText(next.message));
    }
  });

  const loading = state instanceof FirstLoginLoading;
  // Depends on strength as well as the match; until both satisfy the rule the button gets no
  // handler at all.
  const enabled = canSignInFirstLogin(rating.strength, match.matched);
  // Both fields travel trimmed: the match check compares them trimmed.
  const submit = () => cubit.getFirstLogin(email, rating.password, match.confirmation, token);

  return (
    <SignInLayout
      icon={AuthAssets.icons.icGettingStarted.image({ width: 48, height: 48 })}
      title="Getting Started"
      text="Please set up your password that will be used for sign in."
      footer={
        <BrandFormButton label="Sign In" isLoading={loading} onPressed={enabled ? submit : undefined} />
      }
    >
      <SignInField>
        <FormTextFieldLabel label="Email" isRequired={false} htmlFor="first-login-email" />
        <TFFFirstLogin id="first-login-email" hintText={email} type={FieldType.disable} />
      </SignInField>
      <SignInField>
        <FormTextFieldLabel label="New Password" isRequired={false} htmlFor="first-login-password" />
        <QZTextFormField
          id="first-login-password"
          controller={passwordController}
          type={TextFormFieldType.password}
          hintText="Enter new password"
          obscureText={!passwordShown}
          onSuffixPressed={() => setPasswordShown((shown) => !shown)}
          onChanged={onPasswordChanged}
          autoComplete="new-password"
        />
        <PasswordStrengthIndicator rating={rating} />
      </SignInField>
      <SignInField>
        <FormTextFieldLabel label="Confirm Password" isRequired={false} htmlFor="first-login-confirmation" />
        <TFFFirstLogin
          id="first-login-confirmation"
          hintText="Re-enter new password"
          type={FieldType.confirmPassword}
          obscureText={!confirmationShown}
          controller={confirmationController}
          onSuffixPressed={() => setConfirmationShown((shown) => !shown)}
          onChanged={checkMatch}
        />
        <PasswordMatchMessage text={match.message} color={firstLoginMatchColor(match.matched)} />
      </SignInField>
    </SignInLayout>
  );
}
