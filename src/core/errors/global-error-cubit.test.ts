/*
 * Checks how a global error event becomes an error page, using a real router with empty pages.
 * Each test puts the router in a starting position, calls redirectError and reads the stack
 * straight afterwards, so a push has to show on the stack without being awaited.
 */
import { ErrorButtonAction } from '@/core/error-page/error-button-action';
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { QZRouter } from '@/core/navigation/qz-router';
import { ErrorTypeEnum } from './error-type-enum';
import { GlobalErrorCubit } from './global-error-cubit';

const Page = () => null;

/**
 * The stack starts with "splash-page" by itself, and the given names are pushed on top in order.
 */
function routerAt(...names: string[]): QZRouter {
  const router = new QZRouter({
    routes: [
      { name: 'splash-page', path: '/splash-page', page: Page },
      { name: 'home-page', path: '/home-page', page: Page },
      { name: 'error-screen', path: '/error-screen', page: Page, argumentRequired: true },
    ],
  });
  // Every push carries error params because "error-screen" requires an argument; the other pages
  // simply receive one too.
  for (const name of names) void router.pushNamed(name, { arg: ErrorPageParams.clientError() });
  return router;
}

describe('GlobalErrorCubit.redirectError', () => {
  it.each<[ErrorTypeEnum, string, ErrorButtonAction]>([
    [ErrorTypeEnum.noInternet, 'Oops!', ErrorButtonAction.noInternet],
    [ErrorTypeEnum.serverError, 'We’re under maintanence', ErrorButtonAction.exit],
    [ErrorTypeEnum.somethingWrong, 'Unexpected error occured', ErrorButtonAction.goBack],
    [ErrorTypeEnum.pageNotFound, 'Unexpected error occured', ErrorButtonAction.goBack],
    [ErrorTypeEnum.unauthorized, 'Unexpected error occured', ErrorButtonAction.goBack],
  ])('%s pushes "error-screen" with "%s" over the current page', (type, title, action) => {
    const router = routerAt('home-page');
    new GlobalErrorCubit(() => router).redirectError(type);
    expect(router.stack.map((entry) => entry.name)).toEqual(['splash-page', 'home-page', 'error-screen']);
    // The top entry's argument is what tells the events apart, since all of them open the same
    // route.
    const params = router.stack.at(-1)?.argument as ErrorPageParams;
    expect([params.title, params.action]).toEqual([title, action]);
  });

  it.each([ErrorTypeEnum.noInternet, ErrorTypeEnum.serverError])(
    'opens no second error page while one is on top (%s)',
    (type) => {
      // The location's path is already "/error-screen", so redirectError returns before pushing,
      // whatever the event type.
      const router = routerAt('error-screen');
      new GlobalErrorCubit(() => router).redirectError(type);
      expect(router.stack.map((entry) => entry.name)).toEqual(['splash-page', 'error-screen']);
    },
  );

  it('does nothing before the app has a router', () => {
    // The source yields undefined, and the event is dropped instead of being kept for later.
    expect(() => new GlobalErrorCubit(() => undefined).redirectError(ErrorTypeEnum.noInternet)).not.toThrow();
  });
});
