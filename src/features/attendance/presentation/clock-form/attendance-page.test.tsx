/*
 * Drives the clock form as a user would, through a router, the page holders and the overlay host,
 * with fakes for the device's location, geocoder, settings and clock. A press travels from the
 * page through the cubit to a replaced use case, which stores the request in `sent` and replies
 * with `answer`. Those two variables, the clock and the overlay service are shared by the tests,
 * so the first two and the overlay service are reset before each one, while a test that moves the
 * clock must put it back itself.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { LocationHelper } from '@/core/helpers/location-helper';
import { QZRouter, QZRouterView, useRouteArgument } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { FakeGeocoder } from '@/platform/geocoder/fake-geocoder';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import { SystemSettings } from '@/platform/settings/system-settings';
import { QZLocationDialogs } from '@/ui/design-system';
import { OverlayHost, overlayService } from '@/ui/overlay';
import type { GlobalSuccessPageParams } from '@/ui/success';
import { RequestClockInClockOutModel } from '../../data/request-clock-in-clock-out-model';
import { AttendanceParams, ClockType } from '../../domain/attendance-entities';
import type { AttendanceRepository } from '../../domain/attendance-repository';
import { RequestClockInClockOutUsecase } from '../../domain/attendance-usecases';
import { AttendancePage } from './attendance-page';
import { RequestClockinClockoutCubit } from './request-clockin-clockout-cubit';

/**
 * Answers false to both requests, so no test depends on a system settings screen opening.
 */
class NoSettings extends SystemSettings {
  openAppSettings = async () => false;
  openLocationSettings = async () => false;
}

// Kept as the data layer writes it, so the texts the backend receives are what is checked.
const sent: RequestClockInClockOutModel[] = [];
/**
 * Read by the use case at call time, so a test sets it before pressing the button.
 */
let answer: ResultEntity<void> = ResultEntity.success(undefined);
/**
 * The empty repository is enough because `call` is overwritten on this very instance just below,
 * so the form's requests end in the replacement.
 */
const usecase = new RequestClockInClockOutUsecase({} as AttendanceRepository);
usecase.call = async (params) => {
  sent.push(RequestClockInClockOutModel.fromParams(params));
  return answer;
};
/**
 * Months count from zero, so 2 is March: Monday 3 March 2025 at 09:41:05.
 */
const clock = new FixedClock(new Date(2025, 2, 3, 9, 41, 5));
/**
 * The longitude is a whole number; the model must still write it with a fraction, so 106 is
 * expected as "106.0" below.
 */
const device = new FakeDeviceLocation({ position: { latitude: -6.2, longitude: 106 } });
const registry = new Registry();
registry.registerInstance(Clock, clock);
// A factory rather than an instance, so that a form opened by one test does not inherit the stored
// position or subscription of an earlier one. Its location dialogs use the same overlay service
// that the host in `open` draws.
registry.registerFactory(
  RequestClockinClockoutCubit,
  () =>
    new RequestClockinClockoutCubit(
      usecase,
      new LocationHelper(device, new NoSettings(), new FakeGeocoder(), new QZLocationDialogs(overlayService)),
      clock,
    ),
);

/**
 * Prints the route argument it was given, so a test can read the success page's title, message,
 * button labels and second route from the DOM.
 */
function SuccessStub() {
  const params = useRouteArgument<GlobalSuccessPageParams>()!;
  return (
    <div data-testid="success">
      <h1>{params.title}</h1>
      <p>{params.message}</p>
      <span>{`${params.primaryLabel} / ${params.secondaryLabel} / ${params.secondaryRoute}`}</span>
    </div>
  );
}

/**
 * Starts on the home page and pushes the form over it, so the argument arrives by navigation. A
 * plain record is accepted too, because the page itself turns it into `AttendanceParams`.
 */
function open(params: AttendanceParams | Record<string, unknown>) {
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => null },
      { name: 'attendance-page', path: '/attendance-page', page: AttendancePage, argumentRequired: true },
      {
        name: 'global-success-page',
        path: '/global-success-page',
        page: SuccessStub,
        argumentRequired: true,
      },
    ],
    initialRouteName: 'home-page',
  });
  // In development builds StrictMode runs effects, their cleanup and the effects again on mount,
  // so the form has to survive starting, stopping and restarting its position watch.
  render(
    <RegistryProvider registry={registry}>
      <StrictMode>
        <QZRouterView router={router} />
        <OverlayHost service={overlayService} />
      </StrictMode>
    </RegistryProvider>,
  );
  // `void` drops the value the push returns; were it a promise, `act` would turn asynchronous and
  // need awaiting.
  act(() => void router.pushNamed('attendance-page', { arg: params }));
  return router;
}

beforeEach(() => {
  // Emptied in place, because the use case above pushes into this same array.
  sent.length = 0;
  answer = ResultEntity.success(undefined);
  overlayService.reset();
});

/**
 * The true flag together with `clockIn` makes the form ask for a reason before it sends.
 */
const late = new AttendanceParams(ClockType.clockIn, '08:00 - 17:00', true);

describe('AttendancePage', () => {
  it("shows today's date, the working hours and the time, and sends a late clock-in with the chosen reason", async () => {
    const user = userEvent.setup();
    open(late);
    expect(await screen.findByText('Monday, 03 March 2025')).toBeInTheDocument();
    expect(screen.getByText('08:00 - 17:00')).toBeInTheDocument();
    expect(screen.getByText('Clock In Hour')).toBeInTheDocument();
    expect(screen.getByTestId('attendance-live-time')).toHaveTextContent('09:41');

    await user.click(screen.getByRole('button', { name: 'Clock In' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Reason late Clock In' })).toBeInTheDocument();
    const submit = within(dialog).getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    await user.click(within(dialog).getByText('TIL Activity'));
    await user.click(submit);

    expect(await screen.findByRole('heading', { name: 'Clock In Successful' })).toBeInTheDocument();
    // Untouched notes are an empty text, which the form turns into undefined. `toEqual` ignores
    // the class, so a plain object can be compared with the stored model.
    expect(sent).toEqual([
      {
        type: 'clock-in',
        latitude: '-6.2',
        longitude: '106.0',
        notes: undefined,
        reasonLate: 'TIL Activity',
      },
    ]);
    const success = screen.getByTestId('success');
    // Compares the raw text, since `toHaveTextContent` would fold the line breaks into spaces and
    // leave them unchecked.
    expect(success.querySelector('p')?.textContent).toBe(
      'Monday, 03 March 2025\nWorking Hour 08:00 - 17:00\nClock In Hour 09:41',
    );
    expect(success).toHaveTextContent('Back to Home / View Attendance Log / attendance-log-page');
  });

  it('sends nothing when the late-reason dialog is cancelled', async () => {
    const user = userEvent.setup();
    open(late);
    await user.click(await screen.findByRole('button', { name: 'Clock In' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog is gone, so the check on `sent` comes after the cancellation has been
    // carried out.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sent).toEqual([]);
  });

  it('sends a clock-out with the notes as typed and never asks for a reason', async () => {
    const user = userEvent.setup();
    // A plain object, as a direct navigation gives it.
    open({ type: 'clockOut', workingHour: '08:00 - 17:00', showLateReasonPopup: true });
    // The late flag is true here, yet the form consults it for a clock-in only. The spaces around
    // the text must reach the request untrimmed.
    await user.type(await screen.findByLabelText('Notes'), '  Done ');
    await user.click(screen.getByRole('button', { name: 'Clock Out' }));
    expect(await screen.findByRole('heading', { name: 'Clock Out Successful' })).toBeInTheDocument();
    expect(sent).toEqual([
      { type: 'clock-out', latitude: '-6.2', longitude: '106.0', notes: '  Done ', reasonLate: undefined },
    ]);
  });

  it('takes at most 225 characters of notes and counts them', async () => {
    open(new AttendanceParams(ClockType.clockIn, '08:00 - 17:00', false));
    const notes = await screen.findByLabelText('Notes');
    const user = userEvent.setup();
    await user.click(notes);
    // Pasted in one step, so the field has to cut a text that crosses the limit: of 230 characters
    // the last 5 are dropped.
    await user.paste('x'.repeat(230));
    expect(notes).toHaveValue('x'.repeat(225));
    expect(screen.getByText('225/225')).toBeInTheDocument();
  });

  it("shows the backend's message and lets the employee try again", async () => {
    answer = ResultEntity.error('You are outside the office area');
    const user = userEvent.setup();
    open(new AttendanceParams(ClockType.clockIn, '08:00 - 17:00', false));
    await user.click(await screen.findByRole('button', { name: 'Clock In' }));
    // The error comes after several awaited location checks, hence the wait; the snack bar is read
    // from the service's snapshot.
    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        kind: 'error',
        message: 'You are outside the office area',
        duration: 2500,
      }),
    );
    expect(screen.getByRole('button', { name: 'Clock In' })).toBeEnabled();
    expect(screen.queryByTestId('success')).not.toBeInTheDocument();
  });

  it('lets its clock rest while another page covers the form, and reads the time again when uncovered', async () => {
    const router = open(late);
    const time = await screen.findByTestId('attendance-live-time');
    expect(time).toHaveTextContent('09:41');
    act(() => void router.pushNamed('home-page'));
    // Moved while the form is covered, so a clock that kept ticking would show 09:45 at the next
    // check.
    clock.set(new Date(2025, 2, 3, 9, 45, 5));
    try {
      // Longer than one tick of the form's clock.
      await act(() => new Promise((done) => setTimeout(done, 1200)));
      expect(time).toHaveTextContent('09:41');
      act(() => router.pop());
      // No wait is needed: uncovering starts the watch again, and the watch reports the current
      // time at once, before its first one-second tick.
      expect(time).toHaveTextContent('09:45');
    } finally {
      // The clock is shared, so it goes back to 09:41 even when an expectation above fails.
      clock.set(new Date(2025, 2, 3, 9, 41, 5));
    }
  });
});
