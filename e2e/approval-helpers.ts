import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { route, signIn } from './sign-in-helpers';

export const listPage = (page: Page) => route(page, 'approval-list-page');

/** Signs in as the demo approver and opens the approval list with its cards drawn. */
export async function openApprovalList(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('approval-list-page'));
  await expect(listPage(page).getByTestId('card-approval').first()).toBeVisible();
}

/** The waiting card of the stand-in's sample item whose notes are `notes`. */
export const waitingCard = (page: Page, notes: string) =>
  listPage(page)
    .getByTestId('need-approval-page')
    .getByTestId('card-approval')
    .filter({ has: page.locator('.card-approval__notes', { hasText: new RegExp(`^Notes: ${notes}$`) }) });

/** Agus Setiawan's leave, the first waiting request of the sample list. */
export const AGUS_LEAVE = 'Leave request 1';
