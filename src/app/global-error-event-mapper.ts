import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import type { GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import type { QZRouter } from '@/core/navigation/qz-router';
import { LOGIN_ROUTE_NAME } from '@/core/navigation/route-names';

export interface GlobalErrorEventMapperDeps {
  /** The root's `GlobalErrorCubit`, read only when an event needs it. */
  readonly errorCubit: () => GlobalErrorCubit;
  readonly router: () => QZRouter | undefined;
}

/** "ErrorTypeEnum.noInternet" for `noInternet`: how an event is written in the log. */
export function errorEventText(event: ErrorTypeEnum): string {
  return `ErrorTypeEnum.${event}`;
}

/**
 * What the app does with a global error event: the connection and maintenance pages, the login page
 * after a refused sign-in; the other events are only logged. Nothing happens before there is a screen.
 */
export function globalErrorEventMapper(
  event: ErrorTypeEnum,
  { errorCubit, router: routerSource }: GlobalErrorEventMapperDeps,
): void {
  console.info('GLOBAL ERROR EVENT MAPPER CALLED');
  const router = routerSource();
  if (!router) return;
  switch (event) {
    case ErrorTypeEnum.noInternet:
    case ErrorTypeEnum.serverError:
      errorCubit().redirectError(event);
      return;
    case ErrorTypeEnum.unauthorized:
      router.goNamed(LOGIN_ROUTE_NAME);
      return;
    case ErrorTypeEnum.somethingWrong:
    case ErrorTypeEnum.pageNotFound:
      return;
  }
}
