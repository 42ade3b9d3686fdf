import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { findGlobalRouter } from '@/core/navigation/global-router';
import type { QZRouter } from '@/core/navigation/qz-router';
import { ERROR_SCREEN_ROUTE_NAME } from '@/core/navigation/route-names';
import { splitLocation } from '@/core/navigation/route-table';
import { MarkerState } from '@/core/state/plain-states';
import { QZCubit } from '@/core/state/qz-cubit';
import { ErrorTypeEnum } from './error-type-enum';

export abstract class GlobalErrorState extends MarkerState {}

export class ErrorIdle extends GlobalErrorState {}

const ERROR_SCREEN_PATH = `/${ERROR_SCREEN_ROUTE_NAME}`;

/** The error page's content for an event. */
function errorPageParamsFor(type: ErrorTypeEnum): ErrorPageParams {
  switch (type) {
    case ErrorTypeEnum.noInternet:
      return ErrorPageParams.noInternet();
    case ErrorTypeEnum.serverError:
      return ErrorPageParams.underMaintenance();
    default:
      return ErrorPageParams.clientError();
  }
}

/** Turns a global error event into the error page. Its state never changes from `ErrorIdle`. */
export class GlobalErrorCubit extends QZCubit<GlobalErrorState> {
  constructor(private readonly routerSource: () => QZRouter | undefined = findGlobalRouter) {
    super(new ErrorIdle());
  }

  /**
   * Opens "error-screen" for the event on top of the current stack, unless the error page is the
   * page on top already: several failing calls together open one page.
   */
  redirectError(type: ErrorTypeEnum): void {
    const router = this.routerSource();
    if (!router) return;
    if (splitLocation(router.location).path === ERROR_SCREEN_PATH) return;
    void router.pushNamed(ERROR_SCREEN_ROUTE_NAME, { arg: errorPageParamsFor(type) });
  }
}
