/*
 * Calls `offerSettings` on a service of its own and reads the opened entry from the snapshot, with
 * no overlay host mounted. The entry's content is rendered directly, then its one button is tapped
 * to check that the dialog closes and the settings action runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayService } from '@/ui/overlay/overlay-service';
import { QZLocationDialogs } from './qz-location-dialogs';

it('draws the settings offer as a dismissible alert whose button closes it, then opens the settings', async () => {
  const overlays = new OverlayService(() => undefined);
  const openSettings = vi.fn();
  new QZLocationDialogs(overlays).offerSettings({
    title: 'Location Access Required',
    message: 'Location access required to display your position on the map for attendance purposes.',
    buttonLabel: 'Go to Settings',
    openSettings,
  });

  const { overlays: open } = overlays.getSnapshot();
  expect(open).toHaveLength(1);
  // `show` defaults to false here, so true proves that the option was passed on.
  expect(open[0].barrierDismissible).toBe(true);
  expect(open[0].label).toBe('Location Access Required');
  render(<>{open[0].render()}</>);
  expect(screen.getByRole('heading').textContent).toBe('Location Access Required');
  expect(screen.getByRole('paragraph').textContent).toBe(
    'Location access required to display your position on the map for attendance purposes.',
  );
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Go to Settings']);

  await userEvent.click(screen.getByRole('button', { name: 'Go to Settings' }));
  // `every` holds whether the entry is still listed with `closing` set or has already left the
  // list, so the check does not depend on when it is removed.
  expect(overlays.getSnapshot().overlays.every((entry) => entry.closing)).toBe(true);
  expect(openSettings).toHaveBeenCalledTimes(1);
});
