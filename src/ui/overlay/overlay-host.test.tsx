/*
 * Renders the host around a real service and follows the inert attribute of a sheet's content
 * through opening, presenting and closing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from './overlay-host';
import { OverlayService } from './overlay-service';

/** Whether the sheet's buttons take taps; an inert content lets the overlay swallow them. */
const contentTakesTaps = () =>
  !screen.getByText('Yes, continue').closest('.qz-overlay__content')?.hasAttribute('inert');

it('lets a sheet take taps only from the end of its entrance until it begins to leave', async () => {
  const service = new OverlayService(() => undefined);
  render(<OverlayHost service={service} />);
  // Registered before the sheet opens, since the event fires during the entrance and a later
  // listener could miss it.
  const takesTapsWhileEntering = new Promise<boolean>((resolve) =>
    document.addEventListener('ionModalWillPresent', () => resolve(contentTakesTaps()), { once: true }),
  );
  let id = '';
  act(() => {
    id = service.openSheet(<button type="button">Yes, continue</button>).id;
  });

  expect(await takesTapsWhileEntering).toBe(false);
  await waitFor(() => expect(contentTakesTaps()).toBe(true));

  // Closing publishes `closing: true` at once, so taps stop before any leaving animation has
  // ended.
  act(() => service.close(id));
  expect(contentTakesTaps()).toBe(false);
});
