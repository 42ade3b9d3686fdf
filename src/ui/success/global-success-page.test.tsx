/*
 * Runs the success page inside a real router, so navigation is judged by the route stack that is
 * left and actions by mocks. A helper puts a home page and a form page below the success page; the
 * navigation cases then press a button or go back and compare the stack by route name. Together
 * they cover the page's order of choice: both routes first, then the given actions, then a plain
 * pop. The remaining cases cover when the second button appears and what happens to malformed
 * params.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { GlobalSuccessPage } from './global-success-page';
import { GlobalSuccessPageParams } from './global-success-page-params';

const Plain = () => <p>plain page</p>;
const routes: QZRouteDefinition[] = [
  { name: 'home-page', path: '/home-page', page: Plain },
  { name: 'form-page', path: '/form-page', page: Plain },
  { name: 'attendance-log-page', path: '/attendance-log-page', page: Plain },
  {
    name: 'global-success-page',
    path: '/global-success-page',
    page: GlobalSuccessPage,
    argumentRequired: true,
  },
];

/**
 * Neither push is awaited, so the page may not be drawn yet when this returns; callers first wait
 * for it with a `find` query. `arg` is unknown so that malformed params can be passed as well.
 */
function openSuccess(arg: unknown) {
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  void router.pushNamed('form-page');
  void router.pushNamed('global-success-page', { arg });
  render(<QZRouterView router={router} />);
  return router;
}

const names = (router: QZRouter) => router.stack.map((entry) => entry.name);

/**
 * `extra` is spread last, so a case can also take a default away: `{ secondaryLabel: undefined }`
 * overwrites the label, while leaving the key out would keep it.
 */
function withActions(extra: Partial<GlobalSuccessPageParams> = {}) {
  const primaryAction = vi.fn();
  const secondaryAction = vi.fn();
  const params: GlobalSuccessPageParams = {
    title: 'Success',
    message: 'Your request has been sent',
    primaryLabel: 'Done',
    primaryAction,
    secondaryLabel: 'See request',
    secondaryAction,
    ...extra,
  };
  return { params, primaryAction, secondaryAction };
}

describe('GlobalSuccessPage', () => {
  // The form page must be gone in both rows: the stack of three shrinks to home, and the second
  // button then puts the attendance log on top of it.
  it.each([
    ['main', 'Back to Home', ['home-page']],
    ['second', 'View Attendance Log', ['home-page', 'attendance-log-page']],
  ])('with both routes (scheme1) the %s button leads by route', async (_, label, stack) => {
    const router = openSuccess(GlobalSuccessPageParams.scheme1('Clock In Success', 'Have a nice day'));
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(names(router)).toEqual(stack);
  });

  // One route alone is not enough to navigate by, so the second row must still reach the actions.
  // The mocks don't navigate, hence all three pages remain after both clicks.
  it.each([
    ['without routes', {}],
    ['with only primaryRoute', { primaryRoute: 'home-page' }],
  ])('%s each button runs its action and nothing else', async (_, extra) => {
    const { params, primaryAction, secondaryAction } = withActions(extra);
    const router = openSuccess(params);
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await userEvent.click(screen.getByRole('button', { name: 'See request' }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(secondaryAction).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['home-page', 'form-page', 'global-success-page']);
  });

  it.each([
    ['no second label', { secondaryLabel: undefined }],
    ['no second action', { secondaryAction: undefined }],
  ])('shows one button with %s', async (_, extra) => {
    openSuccess(withActions(extra).params);
    expect(await screen.findAllByRole('button')).toHaveLength(1);
  });

  it('runs the main action on back and stays', async () => {
    const { params, primaryAction } = withActions();
    const router = openSuccess(params);
    await screen.findByRole('heading', { name: 'Success' });
    // `act` is awaited so that state updates caused by going back are applied before the stack is
    // compared.
    await act(() => router.back());
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['home-page', 'form-page', 'global-success-page']);
  });

  it('returns home on back with both routes', async () => {
    const router = openSuccess(GlobalSuccessPageParams.scheme1('Clock Out Success', 'See you'));
    await screen.findByRole('heading', { name: 'Clock Out Success' });
    await act(() => router.back());
    expect(names(router)).toEqual(['home-page']);
  });

  // With neither routes nor an action the page pops itself. On back exactly one page may go: the
  // guard has already popped, and its 'stay' has to leave the form page in place.
  it.each(['button', 'back'])('without actions (plain data) goes to the page below on %s', async (how) => {
    const router = openSuccess({ title: 'Saved', message: 'Line one\nLine two', primaryLabel: 'OK' });
    const button = await screen.findByRole('button', { name: 'OK' });
    if (how === 'button') await userEvent.click(button);
    else await act(() => router.back());
    expect(names(router)).toEqual(['home-page', 'form-page']);
  });

  it.each([
    ['a missing title', { message: 'm', primaryLabel: 'OK' }],
    ['an action that is not one', { title: 't', message: 'm', primaryLabel: 'OK', primaryAction: 'pop' }],
  ])('shows the not-found page for params with %s', async (_, arg) => {
    // The failure is expected in these cases, so console errors are muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    openSuccess(arg);
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
  });
});
