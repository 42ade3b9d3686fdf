import { ErrorButtonAction } from './error-button-action';

export const DEFAULT_CLIENT_ERROR_SUBTITLE = 'Something went wrong, please try again later';

/** The argument of "error-screen" and of an embedded error page: its texts, animation and action. */
export class ErrorPageParams {
  private constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly buttonLabel: string,
    /** Path of the animation file, for example "assets/animations/no-internet-access.json". */
    readonly animationAsset: string,
    readonly action: ErrorButtonAction,
    /** When given, the button runs this instead of the action. */
    readonly onPressed?: () => void,
  ) {}

  /** The device has no connection. */
  static noInternet(): ErrorPageParams {
    return new ErrorPageParams(
      'Oops!',
      'No internet connection found. Please check your network again.',
      'Try Again',
      'assets/animations/no-internet-access.json',
      ErrorButtonAction.noInternet,
    );
  }

  /** The backend is down for maintenance. */
  static underMaintenance(): ErrorPageParams {
    return new ErrorPageParams(
      'We’re under maintanence',
      'We’re currently upgrading our system. Please check back soon.',
      'Close',
      'assets/animations/under-maintenance.json',
      ErrorButtonAction.exit,
    );
  }

  /** A screen could not show its content. */
  static clientError({
    subTitle = DEFAULT_CLIENT_ERROR_SUBTITLE,
    onPressed,
  }: { subTitle?: string; onPressed?: () => void } = {}): ErrorPageParams {
    return new ErrorPageParams(
      'Unexpected error occured',
      subTitle,
      'Relaunch',
      'assets/animations/app-crash.json',
      ErrorButtonAction.goBack,
      onPressed,
    );
  }
}
