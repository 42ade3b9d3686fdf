/*
 * Draws the sign-in form and turns what the cubit reports into navigation or messages. The page
 * provides a LoginCubit and draws the view below it. Typed text lives in the cubit's controllers,
 * while the view's own state holds what has to redraw, so the handlers keep the two in step.
 * Outcomes come back through one listener: success leads home, a refusal to the error line or the
 * snack bar, an invitation token to the first-login page. Unless logout opened the page, the
 * launching link is looked at on mounting and on each return to the foreground.
 */
import { useEffect, useRef, useState } from 'react';
import type { Registry } from '@/lib/registry';
import { HOME_ROUTE_NAME, useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useRegistry } from '@/core/state';
import { HomeCubit, HomeTab } from '@/core/navigation/home-cubit';
import { QZConstants } from '@/core/constants/qz-constants';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { ButtonType, QZButton, QZColors, QZText } from '@/ui/design-system';
import { FormTextFieldLabel } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { FIRST_LOGIN_ROUTE_NAME, FORGOT_PASSWORD_ROUTE_NAME } from '../../route-names';
import { AuthAssets } from '../assets/auth-assets';
import { VerifyInvitationCubit } from '../first-login/verify-invitation-cubit';
import { EmailSuggestionList } from '../forgot-password/email-suggestion-list';
import { SignInField, SignInLayout } from '../widgets/sign-in-layout';
import { useVersionText } from '../widgets/version-text';
import { QZTextFormField, TextFormFieldType } from '../widgets/qz-text-form-field';
import { canSubmitLogin, emailSuggestionsFor } from './email-suggestions';
import {
  LoginCubit,
  LoginError,
  LoginGotDeepLink,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './login-cubit';
import './login-page.css';

export const LOGIN_ERROR_TEXT = 'Incorrect password, please try again.';
/** How long the error line stays after a refused sign-in. */
export const LOGIN_ERROR_VISIBLE_MS = 2000;
/** Transport failures that are not about the password: shown as they are, in the red snack bar. */
const CONNECTION_ERRORS: ReadonlySet<string> = new Set(['ERR_CONNECTION_TIMEOUT', 'ERR_CONNECTION_ERROR']);

/**
 * The sign-in screen. Its route argument is true when logout opened it: then no invitation link is
 * looked at.
 */
export function LoginPage() {
  const registry = useRegistry();
  // Compared with `true`, so a visit without an argument counts as not opened by logout.
  const openedByLogout = useRouteArgument<boolean>() === true;
  // Read where the holders are provided, not while the view draws.
  const [appInfo] = useState(() => registry.get(AppInfoService));
  // The view is a component of its own because its `useBloc(LoginCubit)` must run below the
  // PageHolders that provides the cubit.
  return (
    <PageHolders holders={(registry) => [provide(LoginCubit, () => registry.get(LoginCubit))]}>
      <LoginView registry={registry} appInfo={appInfo} openedByLogout={openedByLogout} />
    </PageHolders>
  );
}

interface LoginViewProps {
  readonly registry: Registry;
  readonly appInfo: AppInfoService;
  readonly openedByLogout: boolean;
}

function LoginView({ registry, appInfo, openedByLogout }: LoginViewProps) {
  const cubit = useBloc(LoginCubit);
  const homeCubit = useBloc(HomeCubit);
  const verifyInvitationCubit = useBloc(VerifyInvitationCubit);
  const router = useRouter();
  const state = useBlocState(cubit);
  const version = useVersionText(appInfo);

  // Copied once when the view mounts; a later change of the setting does not reach a page already
  // open.
  const [allowedDomains] = useState<readonly string[]>(() => [...QZConstants.allowedEmailDomain]);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [signInEnabled, setSignInEnabled] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // The address as the suggestion list draws it. The controller holds the same text, so every
  // handler that changes the address must set this too.
  const [email, setEmail] = useState('');
  // The running error-line timers. They sit in a ref because adding or removing one must not
  // redraw the view.
  const errorTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The ref keeps this one Set for the view's whole life, so the cleanup also stops timers added
    // after this effect ran, and none sets state on a page that has gone.
    const timers = errorTimers.current;
    // No check and no foreground listener after a logout, but the error timers still need their
    // cleanup.
    if (openedByLogout) return () => timers.forEach(clearTimeout);
    // The token is emitted only after the await on the platform, so a found link reaches the
    // listener below once this effect has returned.
    void cubit.checkDeepLink();
    const stopWatching = registry.get(AppLifecycle).onResume(() => void cubit.checkDeepLink());
    return () => {
      stopWatching();
      timers.forEach(clearTimeout);
    };
  }, [cubit, registry, openedByLogout]);

  // Reads the controllers, not the view's state, so a handler that changes a text itself has to do
  // that before calling this.
  const reevaluate = () => {
    setSignInEnabled(canSubmitLogin(cubit.emailController.text, cubit.passwordController.text));
  };

  const onEmailChanged = (text: string) => {
    reevaluate();
    const next = emailSuggestionsFor(text, allowedDomains);
    setSuggestionsShown(next.show);
    setSuggestions(next.domains);
    setEmail(text);
  };

  const onSuggestionTapped = (text: string) => {
    cubit.emailController.setText(text);
    setEmail(text);
    setSuggestionsShown(false);
    reevaluate();
  };

  // Leaves `suggestionsShown` as it is; the empty `email` is what hides the list.
  const onEmailCleared = () => {
    cubit.emailController.clear();
    setEmail('');
    reevaluate();
  };

  const onPasswordChanged = () => {
    setSuggestionsShown(false);
    reevaluate();
  };

  // Each refusal starts its own timer and stops no earlier one. After refusals at 0 and 1000 ms
  // the line goes at 2000 ms, counted from the first.
  const showErrorLine = () => {
    setErrorShown(true);
    const timer = setTimeout(() => {
      errorTimers.current.delete(timer);
      setErrorShown(false);
    }, LOGIN_ERROR_VISIBLE_MS);
    errorTimers.current.add(timer);
  };

  useBlocListener(cubit, (next: LoginState) => {
    if (next instanceof LoginSuccess) {
      // Selected before the navigation, so the home page opens on its first tab whichever one was
      // selected before.
      homeCubit.selectTab(HomeTab.home);
      // The home page is drawn in a task of its own, not in the one that read the sign-in answer.
      setTimeout(() => router.goNamed(HOME_ROUTE_NAME), 0);
    } else if (next instanceof LoginError) {
      // The message itself decides: a connection failure is shown word for word, while any other
      // message is replaced by the fixed LOGIN_ERROR_TEXT.
      if (CONNECTION_ERRORS.has(next.message)) overlayService.showErrorSnackBar(next.message);
      else showErrorLine();
    } else if (next instanceof LoginGotDeepLink) {
      // Started but not awaited: the first-login page opens at once, while the check may still be
      // running.
      void verifyInvitationCubit.getVerifyInvitation(next.token);
      router.goNamed(FIRST_LOGIN_ROUTE_NAME, { arg: next.token });
    }
  });

  // `suggestionsShown` can still be true after the address was cleared, hence the second
  // condition.
  const listShown = suggestionsShown && email !== '';

  return (
    <SignInLayout
      icon={AuthAssets.icons.icSignIn.image({ width: 48, height: 48 })}
      title="Sign In"
      text="User your work email address and the password that has been set up before"
      footer={
        <>
          <QZButton
            label="Sign In"
            buttonType={ButtonType.filled}
            backgroundColor={QZColors.brand}
            isFullWidth
            isLoading={state instanceof LoginLoading}
            onPressed={signInEnabled ? () => cubit.getLogin() : undefined}
            testId="btnSignIn"
          />
          <QZText text={`Version ${version}`} align="center" style={QZText.captionGrey} />
        </>
      }
    >
      <SignInField>
        <FormTextFieldLabel label="Email" isRequired={false} htmlFor="login-email" />
        <QZTextFormField
          id="login-email"
          controller={cubit.emailController}
          type={TextFormFieldType.email}
          hintText="Your Work Email"
          obscureText={false}
          onChanged={onEmailChanged}
          onSuffixPressed={onEmailCleared}
          fieldKey="txtEmail"
        />
        {listShown && (
          <EmailSuggestionList email={email} domains={suggestions} onSelected={onSuggestionTapped} />
        )}
      </SignInField>
      <SignInField>
        <FormTextFieldLabel label="Password" isRequired={false} htmlFor="login-password" />
        <QZTextFormField
          id="login-password"
          controller={cubit.passwordController}
          type={TextFormFieldType.password}
          hintText="Enter your password"
          obscureText={passwordHidden}
          onChanged={onPasswordChanged}
          onSuffixPressed={() => setPasswordHidden((hidden) => !hidden)}
          fieldKey="txtPassword"
          ariaDescribedBy={errorShown ? 'login-error' : undefined}
        />
      </SignInField>
      <div className="login-page__error" role="status">
        {errorShown && <QZText id="login-error" text={LOGIN_ERROR_TEXT} style={QZText.captionError} />}
      </div>
      <button
        type="button"
        className="login-page__forgot"
        data-testid="btnLogin"
        onClick={() => void router.pushNamed(FORGOT_PASSWORD_ROUTE_NAME)}
      >
        Forgot Password?
      </button>
    </SignInLayout>
  );
}
