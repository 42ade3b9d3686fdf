/*
 * Checks the order of the gates before the clock form opens, and that the refresh waits for the
 * form to close. The stubs for the service check, the permission check, the navigation and the
 * refresh write into one shared log, so a test can compare the whole sequence and see where it
 * stopped. Each setup has its own overlay service, which keeps dialogs apart between tests.
 */
import { render, screen } from '@testing-library/react';
import type { LocationHelper } from '@/core/helpers/location-helper';
import type { QZRouter } from '@/core/navigation';
import { Privilages } from '@/core/records/user-profile-data';
import { OverlayService } from '@/ui/overlay/overlay-service';
import { AttendanceParams, ClockType } from '../../domain/attendance-entities';
import { goToClockForm } from './go-to-clock-form';

/**
 * Starts from no rights and grants just the one that `goToClockForm` reads.
 */
const allowed = new Privilages({ ...Privilages.none(), showClockInOutMenu: true });

function setUp({ serviceOn = true, permitted = true } = {}) {
  const calls: string[] = [];
  const locationHelper = {
    checkLocationServices: vi.fn(async () => {
      calls.push('service');
      return serviceOn;
    }),
    checkPermission: vi.fn(async (action: string) => {
      calls.push(`permission ${action}`);
      return permitted;
    }),
  } as unknown as LocationHelper;
  // Does nothing until a push replaces it with the resolver of that push's promise.
  let closeForm: () => void = () => undefined;
  const pushNamed = vi.fn((name: string) => {
    calls.push(`push ${name}`);
    // The promise stays pending like an open form; resolving it stands for closing the form.
    return new Promise<undefined>((resolve) => (closeForm = () => resolve(undefined)));
  });
  const router = { pushNamed } as unknown as QZRouter;
  const overlays = new OverlayService(() => undefined);
  const onRefresh = vi.fn(() => calls.push('refresh'));
  const go = (type: ClockType, privilages = allowed) =>
    goToClockForm(
      { type, privilages, workingHour: '08:00 - 17:00', showLateReasonPopup: true, onRefresh },
      { locationHelper, router, overlays },
    );
  // The wrapper looks up `closeForm` when it is called. Returning the variable itself would hand
  // out the initial function that does nothing.
  return { calls, go, pushNamed, overlays, closeForm: () => closeForm() };
}

describe('goToClockForm', () => {
  it.each([
    [ClockType.clockIn, 'Clock In'],
    [ClockType.clockOut, 'Clock Out'],
  ])('without the menu right shows the %s alert and checks no location', async (type, title) => {
    // The service is off as well, so an empty log shows that the missing right stopped the flow
    // before any location check.
    const { calls, go, overlays } = setUp({ serviceOn: false });
    await go(type, Privilages.none());
    expect(calls).toEqual([]);
    const [dialog] = overlays.getSnapshot().overlays;
    // No overlay host is mounted, so the dialog's content is taken from the snapshot and rendered
    // by itself.
    render(<>{dialog.render()}</>);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('paragraph').textContent).toBe(
      'Currently this menu is not available. Please try again later.',
    );
    screen.getByRole('button', { name: 'OK' }).click();
    // Closing marks the entry as closing; it is still in the list at this moment.
    expect(overlays.getSnapshot().overlays[0].closing).toBe(true);
  });

  it('stops after the service check when the service is off', async () => {
    const { calls, go } = setUp({ serviceOn: false });
    await go(ClockType.clockIn);
    expect(calls).toEqual(['service']);
  });

  it('stops after the permission check when the permission is refused', async () => {
    const { calls, go } = setUp({ permitted: false });
    await go(ClockType.clockOut);
    expect(calls).toEqual(['service', 'permission Clock Out']);
  });

  it('opens the form with its argument and refreshes only once the form has closed', async () => {
    const { calls, go, pushNamed, closeForm } = setUp();
    // Not awaited, because the promise settles only after the form closes; awaiting it here would
    // hang the test.
    const going = go(ClockType.clockIn);
    // Two awaited checks come before the push, so it has not happened yet when `go` returns.
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    expect(pushNamed).toHaveBeenCalledWith('attendance-page', {
      arg: new AttendanceParams(ClockType.clockIn, '08:00 - 17:00', true),
    });
    // The exact list also shows that no refresh ran while the form was open.
    expect(calls).toEqual(['service', 'permission Clock In', 'push attendance-page']);
    closeForm();
    await going;
    expect(calls.at(-1)).toBe('refresh');
  });
});
