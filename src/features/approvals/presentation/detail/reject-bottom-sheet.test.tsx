/*
 * Drives the rejection sheet as an approver would: each case opens it through the overlay service,
 * types, pastes or clicks, and checks the confirm button, the counter and the callback. The
 * opening helper hands back the callback mock, the text field and the overlay handle, so a case
 * can check both what was handed over and whether the sheet closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, overlayService, type OverlayHandle } from '@/ui/overlay';
import { presentedSheet } from '../../testing/presented-sheet';
import { RejectBottomSheet } from './reject-bottom-sheet';

// The overlay service is shared by the whole module, so a sheet left open by one case would
// otherwise still be there in the next.
afterEach(() => overlayService.reset());

async function openSheet() {
  const onReject = vi.fn();
  // The host has to be mounted before `show`, because the sheet is drawn inside it and not by the
  // caller.
  render(<OverlayHost />);
  let handle: OverlayHandle<void> | undefined;
  // Opening the sheet updates the mounted host from outside React's own events, so `act` flushes
  // that update before the queries run.
  act(() => {
    handle = RejectBottomSheet.show({ title: 'KHL REJECTION', onReject });
  });
  await presentedSheet();
  const field = screen.getByRole('textbox', { name: 'Reason of Rejection' }) as HTMLTextAreaElement;
  return { onReject, field, handle: handle! };
}

/**
 * A function, so each check looks the button up again in the current DOM.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Yes, Reject' });

describe('RejectBottomSheet', () => {
  it('opens empty, without the clear icon, "Yes, Reject" disabled, with its warning', async () => {
    await openSheet();
    expect(screen.getByRole('heading', { name: 'Reason of Rejection' })).toBeVisible();
    expect(screen.getByPlaceholderText('Text...')).toBeVisible();
    expect(screen.getByText('KHL REJECTION')).toBeVisible();
    expect(screen.getByText('Please note that giving a rejection reason is mandatory.')).toBeVisible();
    expect(screen.getByText('0/225')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Clear the reason' })).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  // Blanks alone count as a reason, and " a " keeps its spaces: the sheet compares with the empty
  // string and never trims.
  it.each([
    ['', false],
    ['a', true],
    ['   ', true],
    [' a ', true],
  ])('a reason %j enables "Yes, Reject": %s; it is handed over as typed', async (reason, valid) => {
    const { onReject, field, handle } = await openSheet();
    if (reason !== '') await userEvent.type(field, reason);
    expect(confirmButton()).toHaveProperty('disabled', !valid);
    if (!valid) return;
    await userEvent.click(confirmButton());
    // Comparing the whole call list proves one call with one argument, not merely that some call
    // matched.
    expect(onReject.mock.calls).toEqual([[reason]]);
    expect(handle.isOpen).toBe(false);
  });

  it('deleting the last character, or the clear icon, disables it again', async () => {
    const { field } = await openSheet();
    await userEvent.type(field, 'a');
    expect(screen.getByRole('button', { name: 'Clear the reason' })).toBeVisible();
    await userEvent.type(field, '{Backspace}');
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Clear the reason' })).toBeNull();

    await userEvent.type(field, 'Too late');
    await userEvent.click(screen.getByRole('button', { name: 'Clear the reason' }));
    expect(field.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Clear the reason' })).toBeNull();
  });

  it('refuses a 226th character', async () => {
    const { field } = await openSheet();
    await userEvent.click(field);
    // Pasting fills the field to its limit of 225 in one step; the "y" typed next would be the
    // 226th character and must leave text and counter unchanged.
    await userEvent.paste('x'.repeat(225));
    await userEvent.type(field, 'y');
    expect(field.value).toBe('x'.repeat(225));
    expect(screen.getByText('225/225')).toBeVisible();
  });

  it('"Cancel" after typing closes it without handing anything over', async () => {
    const { onReject, field, handle } = await openSheet();
    await userEvent.type(field, 'Maybe');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(handle.isOpen).toBe(false));
    expect(onReject).not.toHaveBeenCalled();
  });
});
