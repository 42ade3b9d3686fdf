/*
 * Checks the order of the two sheets' buttons, which action each tap runs, and when taps stop
 * counting. Some tests render a sheet directly, where no overlay removes it and its buttons stay
 * clickable after a close. Others open it with `show` on an `OverlayService` of their own, drawn
 * by an `OverlayHost` with the same service, to follow the handle's `isOpen`.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { QZDialogControl } from '@/ui/design-system';
import userEvent from '@testing-library/user-event';
import { OverlayHost, OverlayService, type OverlayHandle } from '@/ui/overlay';
import { ConfirmationBottomSheet } from './confirmation-bottom-sheet';
import { DiscardBottomSheet } from './discard-bottom-sheet';

/**
 * Gives the labels in document order, which stands for left to right here. `getAllByRole` throws
 * when there is no button at all.
 */
function buttonLabels(container: HTMLElement): string[] {
  return within(container)
    .getAllByRole('button')
    .map((button) => button.textContent ?? '');
}

describe('DiscardBottomSheet', () => {
  it('puts "Back & discard" left of "Keep editing", each running only its own action', async () => {
    const onDiscard = vi.fn();
    const onKeepEditing = vi.fn();
    // No `sheet` is passed, so the actions get a control around the default `notOpenedDialog`.
    const { container } = render(<DiscardBottomSheet onDiscard={onDiscard} onKeepEditing={onKeepEditing} />);
    expect(screen.getByRole('heading', { name: 'Discard changes?' })).toBeInTheDocument();
    expect(screen.getByText('You will lose all the changes made')).toBeInTheDocument();
    expect(buttonLabels(container)).toEqual(['Back & discard', 'Keep editing']);

    await userEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    expect(onKeepEditing).toHaveBeenCalledTimes(1);
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it('opened with show, stays open until an action closes it', async () => {
    // A service per test keeps its sheets apart from the shared `overlayService`, which `show`
    // uses by default.
    const service = new OverlayService(() => undefined);
    render(<OverlayHost service={service} />);
    let sheet: OverlayHandle<void> | undefined;
    const onDiscard = vi.fn((control: { close(): void }) => control.close());
    // `act` flushes the host's update that opening the sheet causes.
    act(() => {
      sheet = DiscardBottomSheet.show({ onDiscard, onKeepEditing: () => undefined }, { service });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Keep editing' }));
    // The "Keep editing" action is empty here, and a button does not close the sheet by itself.
    expect(sheet?.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Back & discard' }));
    expect(sheet?.isOpen).toBe(false);
  });
});

describe('ConfirmationBottomSheet', () => {
  it('puts cancel left of confirm and is 230 high unless told otherwise', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const props = {
      title: 'Are you sure want to remove',
      message: 'Click “Remove” below to confirm',
      cancelLabel: 'Cancel',
      confirmLabel: 'Remove',
      onCancel,
      onConfirm,
    };
    const { container, rerender } = render(<ConfirmationBottomSheet {...props} />);
    expect(buttonLabels(container)).toEqual(['Cancel', 'Remove']);
    // The first element is the layout's root; React writes its numeric `height` of 230 as "230px".
    expect((container.firstElementChild as HTMLElement).style.height).toBe('230px');

    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    rerender(<ConfirmationBottomSheet {...props} height={270} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('270px');
  });
});

describe('a sheet acts once', () => {
  // Closes before acting, as a real caller would. The `sheet` it gets is the control from
  // `useSheetActions`, whose `close` marks the sheet as gone for later taps.
  const closeAnd = (action: () => void) => (sheet: QZDialogControl) => {
    sheet.close();
    action();
  };
  const confirmation = (onConfirm: (sheet: QZDialogControl) => void) => (
    <ConfirmationBottomSheet
      title="Cancel request?"
      message="It goes from the list"
      cancelLabel="Not now"
      confirmLabel="Yes, continue"
      onCancel={(sheet) => sheet.close()}
      onConfirm={onConfirm}
    />
  );
  const discard = (onDiscard: (sheet: QZDialogControl) => void) => (
    <DiscardBottomSheet onDiscard={onDiscard} onKeepEditing={(sheet) => sheet.close()} />
  );

  // Both sheets share one layout and one guard, so the same steps run for each: a label that
  // closes and acts, and the other button's label.
  it.each([
    ['confirmation', confirmation, 'Yes, continue', 'Not now'],
    ['discard', discard, 'Back & discard', 'Keep editing'],
  ] as const)(
    'the %s sheet runs nothing more once an action has closed it',
    async (_, sheetWith: (action: (sheet: QZDialogControl) => void) => ReactElement, label, other) => {
      const action = vi.fn();
      render(sheetWith(closeAnd(action)));

      await userEvent.click(screen.getByRole('button', { name: label }));
      // The button is still in the document, so only the guard keeps this second tap from running
      // the action again.
      await userEvent.click(screen.getByRole('button', { name: label }));
      await userEvent.click(screen.getByRole('button', { name: other }));

      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  // The handle is closed directly, not through the control the buttons get, so the guard's own
  // flag stays unset. It has to notice `isOpen` being false on the handle.
  it('takes no tap while it leaves after someone else closed it', async () => {
    const service = new OverlayService(() => undefined);
    render(<OverlayHost service={service} />);
    const onConfirm = vi.fn();
    let sheet: OverlayHandle<void> | undefined;
    act(() => {
      sheet = ConfirmationBottomSheet.show(
        { title: 'Sure?', message: '', cancelLabel: 'No', confirmLabel: 'Yes', onCancel: vi.fn(), onConfirm },
        { service },
      );
    });
    // Found before the close, so the tap goes to the very button of the sheet that is leaving.
    const yes = await screen.findByRole('button', { name: 'Yes' });
    act(() => sheet?.close());
    await userEvent.click(yes);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The counterpart of the tests above: the mock never calls `close`, so nothing marks the sheet
  // as gone and both taps count.
  it('runs again when its action left it open for another try', async () => {
    const onConfirm = vi.fn();
    render(confirmation(onConfirm));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, continue' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, continue' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
