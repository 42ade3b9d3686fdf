/*
 * Tests the assistant chat: greeting, answer, and what is kept of a conversation after a reload,
 * after leaving the chat and after logout. The first test judges by what is on the screen, the
 * second by reading the encrypted chat storage directly. The conversation outlives the page,
 * whereas the token goes as soon as the chat is left.
 */
import type { Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { route, signIn } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const GREETING =
  'Halo, saya Zerani! Asisten pribadi Anda untuk Aplikasi NUVRA. Bagaimana saya bisa membantu Anda?';

/** Opens the chat directly: the dashboard's assistant entry is not built yet. */
async function openChat(page: Page): Promise<void> {
  // A page load builds the controls anew, so after a reload they may not be there yet; calling
  // navigate without waiting could fail.
  await controlsReady(page, 'navigate');
  await page.evaluate(() => window.__nuvraControls!.navigate!('chatbot-page'));
}

test('the chat greets, answers a message and keeps the conversation across a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openChat(page);

  const chat = route(page, 'chatbot-page');
  await expect(chat.getByText(GREETING)).toBeVisible();
  // The field is focused as the screen opens, once its page has come in.
  await expect(chat.getByPlaceholder('Type a message...')).toBeFocused();

  await chat.getByPlaceholder('Type a message...').fill('Berapa sisa cuti saya?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('chat-message-mine')).toContainText('Berapa sisa cuti saya?');
  // Only the text after the assistant's marker is shown.
  const answer = 'Halo Rani Pratama, saya menerima pesan Anda: "Berapa sisa cuti saya?".';
  await expect(chat.getByText(answer, { exact: true })).toBeVisible();
  // The raw reply also carries text in front of the marker, and none of it may reach the screen.
  await expect(chat.getByText(/User:/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Drops everything held in memory, so the messages found afterwards must come from storage.
  // There is no second sign-in because the session survives too.
  await page.reload();
  await openChat(page);
  const reopened = route(page, 'chatbot-page');
  // The answer quotes the question, so without exact this text would match both messages and the
  // locator would be ambiguous.
  await expect(reopened.getByText('Berapa sisa cuti saya?', { exact: true })).toBeVisible();
  await expect(reopened.getByText(answer, { exact: true })).toBeVisible();
  // Two stored messages: the employee is asked whether to go on; the greeting is never stored.
  await expect(reopened.getByText('Apakah anda masih ingin melanjutkan chat dengan Zerani?')).toBeVisible();
  await expect(reopened.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Checked after the stored messages are visible; earlier, the greeting could be missing merely
  // because nothing was drawn yet.
  await expect(reopened.getByText(GREETING)).toHaveCount(0);
});

/**
 * Reads one entry a single time and gives null when it is absent. Callers poll where the app may
 * still be writing or deleting.
 */
const readChatBox = (page: Page, key: 'chatKey' | 'zeraniTokenKey') =>
  page.evaluate((k) => window.__nuvraControls!.boxes!.read('chatBox', k, { encrypted: true }), key);

test('leaving keeps the conversation but not the token; logout removes both', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openChat(page);
  const chat = route(page, 'chatbot-page');
  await chat.getByPlaceholder('Type a message...').fill('Halo');
  await chat.getByPlaceholder('Type a message...').press('Enter');
  await expect(chat.getByText(/saya menerima pesan Anda: "Halo"/)).toBeVisible();
  // Proves that a token had been stored; without this, finding null after leaving would say
  // nothing.
  await expect.poll(() => readChatBox(page, 'zeraniTokenKey')).not.toBeNull();

  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-page$/);
  await expect.poll(() => readChatBox(page, 'zeraniTokenKey')).toBeNull();
  // No poll is needed: the conversation has to be there already at the moment the token is gone.
  expect(await readChatBox(page, 'chatKey')).toContain('Halo');

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login-page$/);
  // Removal may finish after the login page has appeared, so the read is repeated until it gives
  // null.
  await expect.poll(() => readChatBox(page, 'chatKey')).toBeNull();
});
