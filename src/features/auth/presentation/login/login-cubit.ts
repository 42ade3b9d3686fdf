import { LoadedState, runLoad } from '@/core/state';
import { MarkerState, MessageState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { TextFieldController } from '@/ui/form';
import type { AuthLoginData } from '../../domain/auth-entities';
import type { GetLoginUserUseCase } from '../../domain/auth-usecases';
import { isLoginFilled } from './email-suggestions';
import type { HandledLaunchLink } from './handled-launch-link';
import { linkWithoutToken, tokenFromLink } from './launch-link';

export abstract class LoginState extends MarkerState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccess extends LoadedState<AuthLoginData>()('data', LoginState) {}

export class LoginError extends MessageState {}

export class LoginGotDeepLink extends LoginState {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

/**
 * The login screen's holder: the two fields' texts, the sign-in call and the look for an
 * invitation link. Taps on "Sign In" while a sign-in is under way are ignored.
 */
export class LoginCubit extends QZCubit<LoginState> {
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  private signingIn = false;

  constructor(
    private readonly getLoginUserUseCase: Pick<GetLoginUserUseCase, 'call'>,
    private readonly appLifecycle: Pick<AppLifecycle, 'getLaunchUrl'>,
    private readonly handledLaunchLink: HandledLaunchLink,
  ) {
    super(new LoginInitial());
  }

  /** True when the e-mail is not empty and the password, as typed, has at least 8 characters. */
  onValidateSubmit(): boolean {
    return isLoginFilled(this.emailController.text, this.passwordController.text);
  }

  async getLogin(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await runLoad(
        (state) => this.emit(state),
        { loading: LoginLoading, loaded: LoginSuccess, failed: LoginError },
        () =>
          this.getLoginUserUseCase.call({
            email: this.emailController.text,
            password: this.passwordController.text,
          }),
      );
    } finally {
      this.signingIn = false;
    }
  }

  /**
   * Looks for an invitation token in the link that launched the app. A link opens the invitation
   * once per run; the log never carries the token.
   */
  async checkDeepLink(): Promise<void> {
    this.emit(new LoginInitial());
    let link: string | null;
    try {
      link = await this.appLifecycle.getLaunchUrl();
    } catch {
      console.info('Failed to get Initial Uri');
      return;
    }
    if (link === null || link === '') {
      console.info('No Initial Uri');
      return;
    }
    const token = tokenFromLink(link);
    if (token === null) {
      console.info('Failed to get Initial Uri');
      return;
    }
    if (this.handledLaunchLink.isHandled(link)) {
      console.info('Initial Uri already handled');
      return;
    }
    this.handledLaunchLink.markHandled(link);
    this.emit(new LoginGotDeepLink(token));
    console.info(`Got Initial Uri: ${linkWithoutToken(link)}`);
  }
}
