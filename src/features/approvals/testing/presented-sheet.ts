import { waitFor } from '@testing-library/react';

/**
 * Waits until the newest sheet has been presented: Ionic moves the focus into it when its entrance
 * ends, so typing must not start before then.
 */
export async function presentedSheet(): Promise<HTMLElement> {
  let sheet: HTMLElement | undefined;
  await waitFor(() => {
    const modals = document.querySelectorAll<HTMLElement>('ion-modal.show-modal');
    sheet = modals[modals.length - 1];
    expect(sheet?.contains(document.activeElement)).toBe(true);
  });
  return sheet!;
}
