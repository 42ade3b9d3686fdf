/*
 * Renders the KHL approval detail through the page's test bed and checks what the approver sees
 * and what a decision leads to. `openKhl` returns once the detail is on screen; the tests then
 * read the document, the overlay service's snack bar and the calls the bed recorded. Decisions run
 * through the real sheets, from the button on the page to the confirmation.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DetailApprovalPageParams } from '@/core/notifications';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { ResultEntity } from '@/core/result/result-entity';
import { TabsData, type DetailKhlData } from '@/features/khl';
import { overlayService } from '@/ui/overlay';
import { khlDetail, khlMember } from '../../../testing/approval-detail-fixtures';
import { renderDetailApproval, type DetailTestBedOptions } from '../../../testing/approval-detail-test-bed';
import { presentedSheet } from '../../../testing/presented-sheet';

// Snack bars and sheets are held by the shared overlay service, so without a reset one test's
// message could satisfy the next test's check.
afterEach(() => overlayService.reset());

/**
 * The options are spread last, so a `khl` answer among them would replace `detail`.
 */
async function openKhl(detail: DetailKhlData, options: DetailTestBedOptions = {}) {
  const bed = renderDetailApproval(new DetailApprovalPageParams('503', 'KHL'), {
    khl: ResultEntity.success(detail),
    ...options,
  });
  // This row appears with a loaded detail, so a test of a failed load cannot go through this
  // helper.
  await screen.findByText('Project Name');
  return bed;
}

/**
 * A function, because the snapshot has to be read anew after each action.
 */
const snackBar = () => overlayService.getSnapshot().snackBar;
/**
 * Goes from the label up to its row and down to the value. A label that is missing or appears
 * twice makes `getByText` throw.
 */
const rowValue = (label: string) => {
  const row = screen.getByText(label).closest('.row-form-approval') as HTMLElement;
  return row.querySelector('.row-form-approval__value')?.textContent;
};
/**
 * Labels come in document order, which is what lets a test compare the order of the rows.
 */
const labels = () =>
  [...document.querySelectorAll('.row-form-approval__label')].map(
    (label) => label.firstElementChild?.textContent,
  );
/**
 * Builds a day whose members are all still waiting for approval.
 */
const day = (date: Date, ...names: string[]) =>
  new TabsData(
    date,
    names.map((name) => khlMember(name, 'Waiting Approval')),
  );

describe('DetailApprovalKhlView', () => {
  // The request's status stays the same in these cases, so the title and the bar follow the first
  // day's member alone.
  it.each([
    ['a first-day member waits', 'Waiting Approval', 'Approval Request', true],
    ['nobody of the first day waits', 'Approved', 'Approval Detail', false],
    ['the first-day member has no status', undefined, 'Approval Detail', false],
  ])('%s, status "Waiting Approval": %s, bar %s', async (caseName, memberStatus, title, bar) => {
    // Months count from 0, so 6 is July.
    await openKhl(
      khlDetail({ tabs: [new TabsData(new Date(2024, 6, 6), [khlMember('Dewi', memberStatus)])] }),
    );
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The `queryAll` form returns an empty list instead of throwing, so one line covers the shown
    // and the hidden bar.
    expect(screen.queryAllByRole('button', { name: 'Approve' })).toHaveLength(bar ? 1 : 0);
    expect(screen.queryByText('Request Progress')).toBeNull();
  });

  it.each([
    ['Finished', true],
    ['Rejected', true],
    ['Upcoming', true],
    ['Ongoing', false],
  ])('status %s shows the progress: %s', async (status, shown) => {
    // Each case gets the same progress entry, so the status alone decides whether the section
    // appears.
    const progresses = [new ApprovalProgressesData({ title: 'Approved', by: 'Rani Pratama' })];
    await openKhl(khlDetail({ status, progresses }));
    expect(screen.queryAllByRole('heading', { name: 'Request Progress' })).toHaveLength(shown ? 1 : 0);
  });

  it('shows the rows in order, the times as "d MMM yyyy | HH:mm" and the duration', async () => {
    await openKhl(khlDetail({ requestReason: 'Go-live' }));
    // The exact list also proves that no "KHL Activity Reason" row is drawn for the fixture's
    // activity.
    expect(labels()).toEqual([
      'Project Name',
      'Project ID',
      'KHL Category',
      'KHL Activity',
      'Request Reason',
      'Notes',
      'Start',
      'End',
      'Total Duration',
    ]);
    // From 08:00 to 10:05 is 125 minutes, written as "2h 5m" without padding the minutes.
    expect([rowValue('Project ID'), rowValue('Start'), rowValue('End'), rowValue('Total Duration')]).toEqual([
      'PRJ-7',
      '6 Jul 2024 | 08:00',
      '6 Jul 2024 | 10:05',
      '2h 5m',
    ]);
  });

  // The activity name matches in any case and with words around it, as in "Urgent bug fixing". A
  // matching activity without a reason still gets its row, filled with "-", while "Deployment"
  // gets no row even though a reason is given.
  it.each([
    ['Bug Fixing', 'Login crash', 'Login crash'],
    ['BUG FIXING', undefined, '-'],
    ['Urgent bug fixing', 'Hotfix', 'Hotfix'],
    ['Deployment', 'Hotfix', undefined],
  ])('activity %s shows the activity reason %s', async (name, activityReason, shown) => {
    await openKhl(khlDetail({ activity: { id: 4, name }, activityReason }));
    if (shown === undefined) expect(screen.queryByText('KHL Activity Reason')).toBeNull();
    else expect(rowValue('KHL Activity Reason')).toBe(shown);
  });

  // Unlike the activity reason, a missing or empty request reason removes the row instead of
  // showing "-".
  it.each([
    ['', false],
    [undefined, false],
    ['Go-live', true],
  ])('a request reason %j is shown: %s', async (requestReason, shown) => {
    await openKhl(khlDetail({ requestReason }));
    expect(screen.queryAllByText('Request Reason')).toHaveLength(shown ? 1 : 0);
  });

  it('three days give three tabs; each day numbers its members from 1', async () => {
    // The third day leaves a gap after 7 July, so the tabs have to follow the given days and not a
    // run of dates.
    const tabs = [
      day(new Date(2024, 6, 6), 'Dewi Lestari'),
      day(new Date(2024, 6, 7), 'Agus Setiawan', 'Bima Nugraha'),
      day(new Date(2024, 6, 13), 'Lina Marlina'),
    ];
    await openKhl(khlDetail({ tabs }));
    const dayTabs = screen.getAllByRole('tab');
    // Tabs pad the day to two digits, "06 Jul 2024", where the Start row writes "6 Jul 2024".
    expect(dayTabs.map((tab) => tab.textContent)).toEqual(['06 Jul 2024', '07 Jul 2024', '13 Jul 2024']);
    expect(dayTabs[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(dayTabs[1]);
    const cards = screen.getAllByTestId('approval-member-card');
    // Title and name are separate elements, so their texts join without a space: "Team Member 1"
    // and "Agus Setiawan". The numbering starts again at 1 although the first day had a member
    // too.
    expect(cards.map((card) => card.querySelector('button')?.textContent)).toEqual([
      'Team Member 1Agus Setiawan',
      'Team Member 2Bima Nugraha',
    ]);
  });

  it("one day has no tab bar and lists that day's members", async () => {
    await openKhl(khlDetail());
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getAllByTestId('approval-member-card')).toHaveLength(1);
  });

  it('a detail without any day shows no member card', async () => {
    // With no day there is no waiting member either, so the title is the plain "Approval Detail".
    await openKhl(khlDetail({ tabs: [] }));
    expect(screen.queryByTestId('approval-member-card')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Approval Detail' })).toBeVisible();
  });

  it('a member card opens on a tap to its Jira tickets, and closes again', async () => {
    await openKhl(khlDetail());
    const header = screen.getByRole('button', { name: /^Team Member 1/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The query finds nothing because a collapsed card does not render its tickets at all, rather
    // than hiding them.
    expect(screen.queryByText('Jira Ticket')).toBeNull();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Jira Ticket')).toBeVisible();
    expect(screen.getByRole('button', { name: 'NUV-1' })).toBeVisible();
    await userEvent.click(header);
    expect(screen.queryByText('Jira Ticket')).toBeNull();
  });

  it('approves after the confirmation: closes with true, says so and refreshes the strip with 10', async () => {
    // `result` is a promise of the value the page closes with, so it is awaited after the
    // decision.
    const { calls, result } = await openKhl(khlDetail());
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const sheet = await presentedSheet();
    // The pattern finds the element by its start; the exact text is then read from `textContent`,
    // which keeps the line break that text queries collapse by default.
    expect(within(sheet).getByText(/^Please confirm/).textContent).toBe(
      'Please confirm that you want to approve \nthis KHL request.',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Approve' }));
    expect(await result).toBe(true);
    expect(calls).toContain('approve khl 503');
    expect(snackBar()).toMatchObject({ kind: 'success', message: 'Request has been approved' });
    // The strip's refresh may come after the page has closed, hence the wait. The call asks for
    // page 1 of the waiting list with 10 items.
    await waitFor(() => expect(calls).toContain('strip waiting 1 10'));
  });

  it('rejects with the reason as typed under "KHL REJECTION"', async () => {
    const { calls, result } = await openKhl(khlDetail());
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    const sheet = await presentedSheet();
    expect(within(sheet).getByText('KHL REJECTION')).toBeVisible();
    await userEvent.type(within(sheet).getByRole('textbox'), 'No budget');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Reject' }));
    expect(await result).toBe(true);
    expect(calls).toContain('reject khl 503 "No budget"');
    expect(snackBar()).toMatchObject({ kind: 'success', message: 'Request has been rejected' });
  });

  it('a refused approval shows the message in red and the buttons again', async () => {
    // The single entry in `decisions` is the answer to the approve call.
    const { topName } = await openKhl(khlDetail(), { decisions: [ResultEntity.error('Quota reached')] });
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(within(await presentedSheet()).getByRole('button', { name: 'Yes, Approve' }));
    await waitFor(() => expect(snackBar()).toMatchObject({ kind: 'error', message: 'Quota reached' }));
    // Looked up with a wait, because a loader replaces the buttons while the call runs.
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeVisible();
    expect(screen.getByText('Core Banking')).toBeVisible();
    // A refusal does not close the page, so the detail is still on top of the stack.
    expect(topName()).toBe('detail-approval-page');
  });

  it('a failed load shows the message in red, an empty body and no bar', async () => {
    // Rendered directly, since `openKhl` would wait for a row that a failed load does not draw.
    renderDetailApproval(new DetailApprovalPageParams('503', 'KHL'), {
      khl: ResultEntity.error('ERR_NOT_FOUND'),
    });
    // Waiting for the message first makes the absence checks below meaningful: before the answer
    // arrives, the rows and the bar would be missing anyway.
    await waitFor(() => expect(snackBar()).toMatchObject({ kind: 'error', message: 'ERR_NOT_FOUND' }));
    expect(screen.getByRole('heading', { name: 'Approval Detail' })).toBeVisible();
    expect(screen.queryByText('Project Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});
