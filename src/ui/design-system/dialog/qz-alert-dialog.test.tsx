/*
 * Opens the alert through an `OverlayService` of its own with an `OverlayHost` mounted on it, so
 * each test starts with no dialog open. The tests then act as a user would and read the result
 * from the returned handle: the button order, closing left to the button's action, and whether a
 * tap outside closes the dialog.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost } from '@/ui/overlay/overlay-host';
import { OverlayService, type OverlayHandle } from '@/ui/overlay/overlay-service';
import { QZAlertDialog } from './qz-alert-dialog';

/**
 * An undefined `barrierDismissible` lets the default in `show`, false, apply.
 */
function openAlert(withSecondary: boolean, barrierDismissible?: boolean) {
  const service = new OverlayService(() => undefined);
  render(<OverlayHost service={service} />);
  const primary = vi.fn();
  const secondary = vi.fn();
  let handle: OverlayHandle<void> | undefined;
  // Opening inside `act` flushes the React updates it causes before the test goes on. The handle
  // is assigned in the callback, hence the `let` above and the assertion on return.
  act(() => {
    handle = QZAlertDialog.show(
      {
        title: 'File size too large',
        message: 'The file was not uploaded. File cannot be larger than 5MB',
        primaryButton: { label: 'Ok', onPressed: primary },
        ...(withSecondary ? { secondaryButton: { label: 'Cancel', onPressed: secondary } } : {}),
      },
      { service, barrierDismissible },
    );
  });
  return { handle: handle!, primary, secondary };
}

describe('QZAlertDialog', () => {
  it('puts the secondary button first and the primary last; a button only runs its action', async () => {
    const { handle, primary, secondary } = openAlert(true);
    const dialog = await screen.findByRole('dialog');
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Cancel', 'Ok']);

    await userEvent.click(buttons[1]);
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).not.toHaveBeenCalled();
    // The mock ignores the control it is given, so nothing has closed the dialog.
    expect(handle.isOpen).toBe(true);
  });

  it('shows one button without a secondary, and its action can close the dialog', async () => {
    const { handle, primary } = openAlert(false);
    // `show` hands the handle to the dialog as its control, so this `close()` settles the `closed`
    // promise awaited below.
    primary.mockImplementation((dialog: { close(): void }) => dialog.close());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await expect(handle.closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    [undefined, true],
    [true, false],
  ])('with barrierDismissible %s a tap outside leaves it open: %s', async (barrierDismissible, staysOpen) => {
    const { handle } = openAlert(false, barrierDismissible);
    await screen.findByRole('dialog');
    // The backdrop sits in the modal's shadow root, which `screen` queries do not search. Throwing
    // makes `waitFor` try again until it is there.
    const backdrop = await waitFor(() => {
      const found = document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop');
      if (!found) throw new Error('no backdrop yet');
      return found;
    });
    await act(async () => {
      // `composed` lets the click leave the shadow root. The pause after it gives a close time to
      // happen; without it, the case that stays open could pass too early.
      backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(handle.isOpen).toBe(staysOpen);
  });
});
