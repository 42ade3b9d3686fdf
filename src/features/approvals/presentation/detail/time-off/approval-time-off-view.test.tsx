/*
 * Renders the time-off detail page in a test bed and checks what an approver sees and what gets
 * sent. Tests with a successful load go through `openTimeOff`, which returns once the employee
 * name is on screen, so later assertions read loaded rows. The first tests cover rows, roles,
 * reasons and attachments; the later ones follow a decision from its button through the
 * confirmation to the answer, and then the way back. Outcomes are read from the recorded `calls`,
 * the `result` the page closes with, the router stack, and the snack bar in `overlayService`,
 * which all tests share and which is therefore reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DetailApprovalPageParams } from '@/core/notifications';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { ResultEntity } from '@/core/result/result-entity';
import type { LeaveDetailTimeOffData } from '@/features/time-off';
import { overlayService } from '@/ui/overlay';
import { IMAGE_VIEW_ROUTE_NAME, PDF_VIEW_ROUTE_NAME } from '@/ui/viewers';
import { leaveDetail } from '../../../testing/approval-detail-fixtures';
import { renderDetailApproval, type DetailTestBedOptions } from '../../../testing/approval-detail-test-bed';
import { presentedSheet } from '../../../testing/presented-sheet';

afterEach(() => overlayService.reset());

const params = (category = 'Sick Leave', id = '101') => new DetailApprovalPageParams(id, category);

async function openTimeOff(detail: LeaveDetailTimeOffData, options: DetailTestBedOptions = {}) {
  // `options` is spread last, so a test can add `decisions` or `from`, and a `timeOff` given there
  // would replace the successful answer.
  const bed = renderDetailApproval(params(), { timeOff: ResultEntity.success(detail), ...options });
  await screen.findByText(detail.employeeName ?? '-');
  return bed;
}

const snackBar = () => overlayService.getSnapshot().snackBar;
const rowValue = (label: string) => {
  // `getByText` matches the whole label, so "Reason" does not also hit "Reject Reason"; a label
  // that is absent or appears twice throws.
  const row = screen.getByText(label).closest('.row-form-approval') as HTMLElement;
  // Matches come in document order with the label first, so the last text in the row is its value,
  // even when that value is a nested pill.
  return within(row).getAllByText(/./).at(-1)?.textContent;
};

describe('ApprovalTimeOffView', () => {
  // The decision bar and the progress section depend on separate flags: "Waiting Approval" gives
  // only the bar, "Approved" only the progress, and "Ongoing" neither.
  it.each([
    ['Approved', false, true],
    ['Waiting Approval', true, false],
    ['Ongoing', false, false],
  ])('status %s: bar %s, progress %s', async (status, bar, progress) => {
    await openTimeOff(leaveDetail({ status }));
    expect(screen.getByRole('heading', { name: 'Time Off Request' })).toBeVisible();
    expect(screen.queryAllByRole('button', { name: 'Approve' })).toHaveLength(bar ? 1 : 0);
    expect(screen.queryAllByRole('heading', { name: 'Request Progress' })).toHaveLength(progress ? 1 : 0);
  });

  it('shows the request rows in order, the dates as "dd MMMM y"', async () => {
    await openTimeOff(leaveDetail({ timeOffReasonName: 'Family' }));
    // Reads the labels straight from the DOM because their order matters here; a query by text
    // would find each row but not prove the sequence.
    const labels = [...document.querySelectorAll('.row-form-approval__label')].map(
      (label) => label.firstElementChild?.textContent,
    );
    expect(labels).toEqual([
      'Name',
      'Roles',
      'Time Off Type',
      'Reason',
      'Duration Type',
      'Start',
      'End',
      'Notes',
    ]);
    // "Time Off Type" is passed an empty `value` and draws its text as a pill child, so this also
    // proves that the pill is filled.
    expect([rowValue('Start'), rowValue('End'), rowValue('Time Off Type')]).toEqual([
      '05 March 2024',
      '06 March 2024',
      'Sick Leave',
    ]);
  });

  // The row depends on `undefined` alone, so an empty string still counts as a named reason and
  // keeps its label.
  it.each([
    ['an empty reason name is shown', '', true],
    ['no reason name hides the row', undefined, false],
  ])('%s', async (caseName, timeOffReasonName, shown) => {
    await openTimeOff(leaveDetail({ timeOffReasonName }));
    expect(screen.queryAllByText('Reason')).toHaveLength(shown ? 1 : 0);
  });

  // The separator appears only when both parts exist; one part stands alone, and with neither the
  // row falls back to "-".
  it.each([
    ['Technology', 'Software Engineer', 'Technology - Software Engineer'],
    ['Technology', undefined, 'Technology'],
    [undefined, 'Software Engineer', 'Software Engineer'],
    [undefined, undefined, '-'],
  ])('reads the roles %s and %s as %s', async (businessUnitName, jobTitleName, roles) => {
    await openTimeOff(leaveDetail({ businessUnitName, jobTitleName }));
    expect(rowValue('Roles')).toBe(roles);
  });

  // The row needs a first step titled exactly "Rejected" and a reason that is not empty: lower
  // case "rejected" fails the title, and '' fails the reason.
  it.each([
    ['Rejected', 'Team is short', 'Team is short'],
    ['rejected', 'Team is short', undefined],
    ['Rejected', '', undefined],
    ['Approved', 'Fine', undefined],
  ])('a first step %s with the reason %j shows the reject reason %s', async (title, reason, shown) => {
    const progresses = [
      new ApprovalProgressesData({ title, by: 'Rani Pratama', reason }),
      new ApprovalProgressesData({ title: 'Request Submitted' }),
    ];
    await openTimeOff(leaveDetail({ status: 'Rejected', progresses }));
    if (shown === undefined) expect(screen.queryByText('Reject Reason')).toBeNull();
    else expect(rowValue('Reject Reason')).toBe(shown);
  });

  // Sizes arrive as strings and step up at 1024: 1023 stays in bytes, while 5000000 / 1048576 is
  // about 4.77 and is written as 4.8MB. Text that is not a number counts as 1 byte, yet a real "0"
  // stays 0.
  it.each([
    ['1', '1.0b'],
    ['1023', '1023.0b'],
    ['1024', '1.0KB'],
    ['5000000', '4.8MB'],
    ['abc', '1.0b'],
    ['0', '0.0b'],
  ])('writes a file of size %s as %s', async (size, text) => {
    const file = { ...leaveDetail().files[0], size };
    await openTimeOff(leaveDetail({ files: [file] }));
    expect(screen.getByRole('heading', { name: 'Attached File' })).toBeVisible();
    // The accessible name joins file name and size with one space, which exists only because the
    // widget renders a literal space between the two texts.
    expect(screen.getByRole('button', { name: `Doctor note.png ${text}` })).toBeVisible();
  });

  it.each([
    ['png', IMAGE_VIEW_ROUTE_NAME],
    ['IMAGE/JPEG', IMAGE_VIEW_ROUTE_NAME],
    ['application/pdf', PDF_VIEW_ROUTE_NAME],
  ])('opens a file of type %s in %s with its address', async (type, viewer) => {
    // The empty name forces the fallback "Attachment-file", which must reach both the button and
    // the viewer's argument.
    const file = { ...leaveDetail().files[0], type, name: '' };
    const { router } = await openTimeOff(leaveDetail({ files: [file] }));
    // Matched by its start only, since the size text follows the name within the button.
    await userEvent.click(screen.getByRole('button', { name: /^Attachment-file/ }));
    expect(router.stack.at(-1)).toMatchObject({
      name: viewer,
      argument: { fileName: 'Attachment-file', url: file.fileUrl, source: 'network' },
    });
  });

  it('a failed load shows the message in red, "-" rows and no bar', async () => {
    // Rendered directly, because `openTimeOff` would wait for an employee name that a failed load
    // never shows.
    renderDetailApproval(params(), { timeOff: ResultEntity.error('ERR_NOT_FOUND') });
    await waitFor(() => expect(snackBar()).toMatchObject({ kind: 'error', message: 'ERR_NOT_FOUND' }));
    expect([rowValue('Name'), rowValue('Roles'), rowValue('Start'), rowValue('Notes')]).toEqual([
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // Without a detail there is no reason name either, so this row is left out instead of showing
    // "-".
    expect(screen.queryByText('Reason')).toBeNull();
  });

  it('approves after the confirmation: closes with true, says so and refreshes the strip with 10', async () => {
    const { calls, result } = await openTimeOff(leaveDetail());
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    expect(
      await screen.findByText('Please confirm that you want to approve this leave request.'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Approve' }));
    // The page pops with `true` before the snack bar is shown, but both happen in the same
    // synchronous call, so the message is already there when this await resumes.
    expect(await result).toBe(true);
    expect(snackBar()).toMatchObject({ kind: 'success', message: 'Request has been approved' });
    // The entry reads as type, page and size: the home strip starts over at page 1 with up to 10
    // waiting items, whatever it held before.
    await waitFor(() => expect(calls).toContain('strip waiting 1 10'));
    expect(calls).toContain('approve time-off 101');
  });

  it('"Cancel" on the confirmation sends nothing', async () => {
    const { calls } = await openTimeOff(leaveDetail());
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the confirmation to go away first, so that the check on `calls` describes the
    // state after the cancel has finished.
    await waitFor(() => expect(screen.queryByText('Yes, Approve')).toBeNull());
    // Compared as a whole list: the initial load is the only call, so neither a decision nor a
    // strip refresh slipped in.
    expect(calls).toEqual(['time-off detail 101']);
  });

  it('rejects with the reason as typed', async () => {
    const { calls, result } = await openTimeOff(leaveDetail());
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('TIME OFF REJECTION')).toBeVisible();
    await presentedSheet();
    const box = screen.getByRole('textbox', { name: 'Reason of Rejection' });
    // The outer spaces are deliberate: they must arrive unchanged in the recorded call, which
    // proves that nothing trims the reason.
    await userEvent.type(box, ' Not now ');
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Reject' }));
    expect(await result).toBe(true);
    // The second argument of `expect` is only the failure message; it prints the calls that were
    // recorded.
    expect(calls, JSON.stringify(calls)).toContain('reject time-off 101 " Not now "');
    expect(snackBar()).toMatchObject({ kind: 'success', message: 'Request has been rejected' });
  });

  it('an approve error after a load keeps the detail and shows the buttons again', async () => {
    // `decisions` scripts the answer to the approve call, while the detail itself still loads
    // successfully.
    const { topName } = await openTimeOff(leaveDetail(), {
      decisions: [ResultEntity.error('Balance is not enough')],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes, Approve' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ kind: 'error', message: 'Balance is not enough' }),
    );
    // Looked up asynchronously, as the buttons have to be usable again after the submission ends,
    // so the approver can retry.
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeVisible();
    expect(screen.getByText('Agus Setiawan')).toBeVisible();
    expect(topName()).toBe('detail-approval-page');
  });

  it('back from the list page returns there without a result', async () => {
    const { router, result } = await openTimeOff(leaveDetail());
    await router.back();
    // `undefined` tells a plain return apart from a decision, which closes the page with `true`.
    expect(await result).toBeUndefined();
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'approval-list-page']);
  });

  it('back from a detail over the home page gives way to the approval list', async () => {
    // Here the detail lies directly on the home page, so going back must put the list in its
    // place; the final stack equals the one reached from the list.
    const { router } = await openTimeOff(leaveDetail(), { from: 'home-page' });
    await router.back();
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'approval-list-page']);
  });
});
