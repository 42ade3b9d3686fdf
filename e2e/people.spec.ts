/*
 * Checks two pages that list people: the employee picker, with its search and project filter, and
 * the subordinates page, with its month, activity chips and draggable sheet. Each test signs in
 * first and then opens its page through the app's test controls, since the picker needs an
 * argument. What the picker asked of the backend is read back with employeeCalls, so the tests can
 * tell a search of the loaded list from a new request. Delays are measured on a fake clock, which
 * must be installed before the app loads and is paused just before each timed step.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { expect, test, type MockBackendHandle } from './fixtures';
import { route, signIn } from './sign-in-helpers';

interface EmployeeCall {
  scope: string | null;
  projectIds: string | null;
}

const employeeCalls = async (mock: MockBackendHandle): Promise<EmployeeCall[]> =>
  ((await (await mock.api.get('/__mock/people/employee-calls')).json()) as { data: EmployeeCall[] }).data;

// The KHL form's argument: its project and two members, the first with a Jira ticket.
const PICKER_ARGUMENT = {
  scope: 'khl',
  projects: [
    {
      id: 9,
      name: 'Payments Gateway',
      jiraDomain: 'https://payments.atlassian.net',
      projectId: 'PAY-09',
      selected: true,
    },
  ],
  employees: [
    {
      id: 101,
      name: 'Agus Setiawan',
      role: { id: 301, name: 'Software Engineer' },
      businessUnits: [{ id: 1, name: 'Technology' }],
      selected: true,
      jiraTickets: 'https://payments.atlassian.net/browse/PAY-1',
    },
    {
      id: 102,
      name: 'Bima Nugraha',
      role: { id: 302, name: 'QA Engineer' },
      businessUnits: [{ id: 1, name: 'Technology' }],
      selected: true,
    },
  ],
};

/**
 * Signs in, opens the picker with the argument and waits for its heading, so callers can use the
 * rows at once. The argument crosses into the browser, so it must be plain serialisable data.
 */
async function openPicker(page: Page, arg: unknown = PICKER_ARGUMENT): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(
    (argument) => window.__nuvraControls!.navigate!('list-employee-page', { arg: argument }),
    arg,
  );
  const picker = route(page, 'list-employee-page');
  await expect(picker.getByRole('heading', { name: 'Employee List' })).toBeVisible();
  return picker;
}

const rows = (picker: Locator) => picker.locator('.employee-list-tile');
/**
 * Matches the start of the accessible name, so whatever follows the employee's name in it does not
 * matter.
 */
const checkbox = (picker: Locator, name: string) =>
  picker.getByRole('checkbox', { name: new RegExp(`^${name}`) });
/**
 * The computed style gives the colour in one resolved form, so two rows can be compared as plain
 * strings.
 */
const avatarColor = (row: Locator) =>
  row.getByTestId('employee-avatar').evaluate((avatar) => getComputedStyle(avatar).backgroundColor);
const sheet = (page: Page) => page.getByTestId('project-filter-sheet');

/** Stops the page's timers where they are, so a journey moves them by hand. */
async function pauseTimers(page: Page): Promise<void> {
  // The clock can only be paused at a later moment, so the page's own time is read and a second
  // added to cover the trip between the two calls. The clock must already be installed.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('the picker shows the team ticked, searches the loaded list and filters by project', async ({
  page,
  mock,
}) => {
  await page.clock.install();
  const picker = await openPicker(page);

  await expect(rows(picker)).toHaveCount(7);
  await expect(checkbox(picker, 'Agus Setiawan')).toBeChecked();
  await expect(checkbox(picker, 'Bima Nugraha')).toBeChecked();
  await expect(checkbox(picker, 'Eko Prasetyo')).not.toBeChecked();
  // The two members marked as selected in the argument make the count, and its one selected
  // project makes the badge below.
  await expect(picker.getByRole('button', { name: 'Select (2)' })).toBeEnabled();
  await expect(picker.getByTestId('project-filter-badge')).toHaveText('1');
  await expect(rows(picker).first()).toContainText('Technology - Software Engineer');
  // Six colours: the seventh row starts them again.
  expect(await avatarColor(rows(picker).nth(6))).toBe(await avatarColor(rows(picker).first()));
  // Guards the comparison above, which would also pass if all the avatars had the same colour.
  expect(await avatarColor(rows(picker).nth(1))).not.toBe(await avatarColor(rows(picker).first()));
  // The whole list is compared, so opening the picker must send exactly one request, already
  // narrowed to project 9 from the argument.
  expect(await employeeCalls(mock)).toEqual([{ scope: 'khl', projectIds: '9' }]);
  await expectNoSeriousA11yViolations(page);

  // Two characters do nothing; a third searches the loaded list 750 ms after the last keystroke.
  await pauseTimers(page);
  const search = picker.getByRole('searchbox', { name: 'Search' });
  await search.pressSequentially('ti');
  await page.clock.runFor(1000);
  await expect(rows(picker)).toHaveCount(7);
  // The field now holds "tiA", which is found in "Setiawan" only when case is ignored.
  await search.pressSequentially('A');
  // Stops one millisecond short of the 750, so the list must still be whole; the next single
  // millisecond sets the search off.
  await page.clock.runFor(749);
  await expect(rows(picker)).toHaveCount(7);
  await page.clock.runFor(1);
  await expect(rows(picker)).toHaveCount(1);
  await expect(checkbox(picker, 'Agus Setiawan')).toBeChecked();
  // Still the one request from opening: the search did not go to the backend.
  expect(await employeeCalls(mock)).toHaveLength(1);

  // Clearing the field reloads with the ticked project and keeps the ticks.
  await search.fill('');
  await page.clock.runFor(750);
  await expect(rows(picker)).toHaveCount(7);
  await expect(checkbox(picker, 'Agus Setiawan')).toBeChecked();
  await expect(checkbox(picker, 'Bima Nugraha')).toBeChecked();
  expect(await employeeCalls(mock)).toEqual([
    { scope: 'khl', projectIds: '9' },
    { scope: 'khl', projectIds: '9' },
  ]);
  await page.clock.resume();

  // "Select All" and "Done": every project's id, and the sheet closes about 500 ms later.
  await picker.getByTestId('project-filter-button').click();
  await expect(sheet(page).getByRole('heading', { name: 'Filter Project' })).toBeVisible();
  await expect(sheet(page).getByRole('checkbox', { name: 'Payments Gateway' })).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await sheet(page).getByRole('button', { name: 'Select All' }).click();
  // Paused before "Done" is pressed, so the closing delay starts on a clock that moves only by
  // hand.
  await pauseTimers(page);
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  // Requests are not held by the paused clock, so the newest one is polled for. The ids are
  // compared as text, so their order counts: 9 comes first.
  await expect
    .poll(async () => (await employeeCalls(mock)).at(-1))
    .toEqual({ scope: 'khl', projectIds: '9,2,5' });
  // The two steps bracket the delay: at 450 ms the sheet must still be there, and at 510 ms its
  // time is up.
  await page.clock.runFor(450);
  await expect(sheet(page)).toBeVisible();
  await page.clock.runFor(60);
  await page.clock.resume();
  await expect(sheet(page)).toHaveCount(0);
  await expect(picker.getByTestId('project-filter-badge')).toHaveText('3');
  await expect(rows(picker)).toHaveCount(12);
  // An employee without a business unit.
  await expect(rows(picker).filter({ hasText: 'Dewi Anggraini' })).toContainText(
    'Super Admin - Project Manager',
  );

  // "Reset" and "Done": no project filter, and the sheet closes about 1 s later.
  await picker.getByTestId('project-filter-button').click();
  await sheet(page).getByRole('button', { name: 'Reset' }).click();
  await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
  await pauseTimers(page);
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(async () => (await employeeCalls(mock)).at(-1))
    .toEqual({ scope: 'khl', projectIds: null });
  // The same bracket around one second: open at 900 ms, due to be gone by 1050 ms.
  await page.clock.runFor(900);
  await expect(sheet(page)).toBeVisible();
  await page.clock.runFor(150);
  await page.clock.resume();
  await expect(sheet(page)).toHaveCount(0);
  await expect(picker.getByTestId('project-filter-badge')).toHaveCount(0);

  // "Select" with the team changed leaves the picker.
  await checkbox(picker, 'Citra Lestari').click();
  // Three means that the two ticks from the argument outlasted the search, the reload and both
  // filter changes.
  await picker.getByRole('button', { name: 'Select (3)' }).click();
  // The route helper also finds covered pages, so a count of zero means the picker was removed,
  // not merely hidden.
  await expect(route(page, 'list-employee-page')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home-page$/);
});

test('an argument that is not the picker argument shows the client-error page', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  // Only the scope is given; the project and employee lists are left out.
  await page.evaluate(() =>
    window.__nuvraControls!.navigate!('list-employee-page', { arg: { scope: 'khl' } }),
  );
  await expect(page.getByText('Unexpected error occured')).toBeVisible();
});

test('the subordinates page shows this month, "Clock In" and a sheet held at 55 %', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await page.evaluate(() => window.__nuvraControls!.navigate!('subordinate-page'));
  const subordinates = route(page, 'subordinate-page');
  await expect(subordinates.getByRole('heading', { name: 'Subordinate List' })).toBeVisible();

  // Worked out inside the browser, so it uses the same clock and time zone as the app, which may
  // differ from those of the test runner.
  const thisMonth = await page.evaluate(() =>
    new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(new Date()),
  );
  await expect(subordinates.getByTestId('subordinate-month')).toHaveText(thisMonth);
  const chips = subordinates.getByRole('group', { name: 'Activities' }).getByRole('button');
  // A list of texts checks the number and order of the chips too, which is what lets the next line
  // pick "Clock In" by position.
  await expect(chips).toHaveText(['All Activities | 0', 'Clock In | 1', 'Clock Out | 2', 'Leave | 3']);
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(subordinates.getByRole('listitem').filter({ hasText: '08:45' })).toHaveCount(5);
  await expectNoSeriousA11yViolations(page);

  // The sheet's height as a part of the page body's height, measured afresh at each call.
  const share = () =>
    subordinates.evaluate((root) => {
      const body = root.querySelector('.subordinate-page__body')!.getBoundingClientRect();
      return (
        root.querySelector('[data-testid="subordinate-sheet"]')!.getBoundingClientRect().height / body.height
      );
    });
  const handle = subordinates.getByTestId('subordinate-sheet-handle');
  // Drags the handle by a number of pixels, downwards when positive. Its box is read each time
  // because the handle moves with the sheet, and the five steps give the page moves in between,
  // not one jump.
  const drag = async (dy: number) => {
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 5 });
    await page.mouse.up();
  };
  // Two decimals allow a difference below 0.005, so rounding to whole pixels does not fail the
  // check.
  expect(await share()).toBeCloseTo(0.55, 2);
  await drag(300);
  expect(await share()).toBeCloseTo(0.55, 2);
  await drag(-150);
  expect(await share()).toBeGreaterThan(0.6);
  // Far more than the sheet's height, to show that a long pull also ends at the lower limit.
  await drag(2000);
  expect(await share()).toBeCloseTo(0.55, 2);

  // A swipe to the left shows the next month; the rows and chips open nothing.
  const calendar = subordinates.getByTestId('subordinate-calendar');
  const area = (await calendar.boundingBox())!;
  // Starts 20 px inside the right edge and ends 20 px inside the left, so the swipe stays on the
  // calendar: 320 px on one that is 360 px wide.
  await page.mouse.move(area.x + area.width - 20, area.y + area.height / 2);
  await page.mouse.down();
  await page.mouse.move(area.x + 20, area.y + area.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(subordinates.getByTestId('subordinate-month')).not.toHaveText(thisMonth);
  await subordinates
    .getByRole('button', { name: /Subordinate Name/ })
    .first()
    .click();
  // The exact name keeps out buttons that merely contain "Clock In".
  await subordinates.getByRole('button', { name: 'Clock In', exact: true }).click();
  await expect(page).toHaveURL(/\/subordinate-page$/);
});
