/*
 * Tests the two tabs of the approval list: the waiting items, which page on when scrolled to the
 * end, and the history with its decided items. The page is opened through the app's test controls
 * after signing in. Cards are counted inside one tab's panel at a time, because both panels use
 * the same test id for them.
 */
import { expect, test } from './fixtures';
import { route, signIn } from './sign-in-helpers';
import { expectNoSeriousA11yViolations } from './accessibility';

const cards = (panel: ReturnType<typeof route>) => panel.getByTestId('card-approval');

test('the approval lists show the waiting items, page on at the end and show the history', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('approval-list-page'));

  const list = route(page, 'approval-list-page');
  await expect(list.getByRole('heading', { name: 'Approval List' })).toBeVisible();
  await expect(list.getByRole('tab', { name: 'Need Approval' })).toHaveAttribute('aria-selected', 'true');

  const waiting = list.getByTestId('need-approval-page');
  // The first page holds 10 cards. Waiting for them also ensures that the check for a missing
  // "Approved" below does not pass on an empty panel.
  await expect(cards(waiting)).toHaveCount(10);
  // Leave and KHL items of the stand-in's first page, still waiting: no status shown.
  await expect(waiting.getByText('Agus Setiawan').first()).toBeVisible();
  await expect(waiting.getByText('Project 3 / PRJ-103')).toBeVisible();
  await expect(waiting.getByText('Approved')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Scrolling to the very end asks for the next page, shown below the first.
  const scrollToEnd = () =>
    waiting.evaluate(async (content) => {
      // The panel is itself the ion-content, which scrolls an inner element; that is the one to
      // move and to send the scroll event from.
      const element = await (content as HTMLIonContentElement).getScrollElement();
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  await scrollToEnd();
  await expect(cards(waiting)).toHaveCount(20);
  await scrollToEnd();
  // Pages of 10, 10 and 5 add up to the 25 waiting items.
  await expect(cards(waiting)).toHaveCount(25);

  await list.getByRole('tab', { name: 'Approval History' }).click();
  const history = list.getByTestId('approval-history-page');
  await expect(history).toBeVisible();
  // History starts with its own first page of 10, however far the waiting tab was scrolled.
  await expect(cards(history)).toHaveCount(10);
  await expect(history.getByText('Rejected').first()).toBeVisible();
  await expect(history.getByText('Approved').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
