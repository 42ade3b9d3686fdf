/*
 * Pins down what the leave detail page shows for a given request, without rendering it. detail()
 * builds a request from defaults plus the fields under test, leaveDetailViewOf turns it into rows
 * and flags, and rejectReasonOf reads the reason from the approval steps. The tables list the edge
 * cases: missing values, other letter case and the position of a step.
 */
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import type { LeaveDetailTimeOffData, LeaveDetailTimeOffDataFields } from '../../domain/time-off-entities';
import { leaveDetail } from '../../testing/time-off-fixtures';
import { leaveDetailViewOf, rejectReasonOf } from './leave-detail-rules';

const step = (title: string, reason?: string) => new ApprovalProgressesData({ title, by: 'Budi', reason });
const SUBMITTED = step('Request Submitted');

/**
 * The spread comes last, so a given field replaces its default, even when it is given as
 * undefined. Fields not set here, such as the start day, come from the leaveDetail fixture.
 */
function detail(fields: Partial<LeaveDetailTimeOffDataFields> = {}): LeaveDetailTimeOffData {
  return leaveDetail('Waiting Approval', {
    timeOffTypeName: 'Sick Leave',
    endDate: new Date(2025, 2, 14),
    totalDuration: '10 Days',
    progresses: [step('Waiting Approval'), SUBMITTED],
    ...fields,
  });
}

const labels = (value: LeaveDetailTimeOffData) => leaveDetailViewOf(value).rows.map((row) => row.label);
/**
 * Gives undefined when no row has the label, which differs from a row that shows "-".
 */
const rowValue = (value: LeaveDetailTimeOffData, label: string) =>
  leaveDetailViewOf(value).rows.find((row) => row.label === label)?.value;

describe('leaveDetailViewOf', () => {
  it('lists the rows in order, the days as "d MMM yyyy" and the duration as sent', () => {
    const view = leaveDetailViewOf(detail({ notes: 'Flu', timeOffReasonName: 'Sick' }));
    // toEqual compares the whole list, so an extra row or another order fails too. The end day new
    // Date(2025, 2, 14) has to read "14 Mar 2025", while "10 Days" passes through unchanged.
    expect(view.rows).toEqual([
      { label: 'Reason', value: 'Sick' },
      { label: 'Duration Type', value: 'Full Day' },
      { label: 'Start', value: '3 Mar 2025' },
      { label: 'End', value: '14 Mar 2025' },
      { label: 'Total Duration', value: '10 Days' },
      { label: 'Notes', value: 'Flu' },
    ]);
  });

  // The match is exact: "approved" in lower case does not show the notice.
  it.each([
    ['Approved', true],
    ['Waiting Approval', false],
    ['Rejected', false],
    ['approved', false],
    ['Canceled', false],
  ])('status %s: the cancel notice is shown: %s', (status, shown) => {
    expect(leaveDetailViewOf(detail({ status })).showCancelNotice).toBe(shown);
  });

  // An absent flag counts as false, so the button needs an explicit true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('hasCancelled %s: the cancel button is shown: %s', (_, hasCancelled, shown) => {
    // Whatever the status: an approved request may still be canceled when the backend allows it.
    expect(leaveDetailViewOf(detail({ hasCancelled, status: 'Approved' })).showCancelButton).toBe(shown);
  });

  it.each([
    ['no files', [], false],
    ['one file', [{ name: 'note.pdf', size: '10', type: 'pdf', localPath: '', isError: false }], true],
  ])('%s: the attachment section is shown: %s', (_, files, shown) => {
    expect(leaveDetailViewOf(detail({ files })).showFiles).toBe(shown);
  });

  // Without a reason name the whole row is left out, unlike Notes, which keeps its row and shows
  // "-".
  it.each([
    ['a reason name', 'Sick', true],
    ['no reason name', undefined, false],
  ])('%s: the Reason row is shown: %s', (_, timeOffReasonName, shown) => {
    expect(labels(detail({ timeOffReasonName })).includes('Reason')).toBe(shown);
  });

  it.each([
    ['no notes', undefined, '-'],
    ['notes', 'Family matters', 'Family matters'],
  ])('%s: Notes shows %j', (_, notes, shown) => {
    expect(rowValue(detail({ notes }), 'Notes')).toBe(shown);
  });
});

describe('rejectReasonOf', () => {
  // Only the first step counts, and its title must be exactly "Rejected". In [Canceled, Rejected
  // "No", Submitted] the first title is "Canceled", so the result is the empty string. A missing
  // reason also gives an empty string, not undefined.
  it.each([
    ['a first step "Rejected" with a reason', [step('Rejected', 'Short-handed'), SUBMITTED], 'Short-handed'],
    ['a first step "Rejected" without a reason', [step('Rejected'), SUBMITTED], ''],
    ['a first step "Rejected" with an empty reason', [step('Rejected', ''), SUBMITTED], ''],
    ['a "Rejected" step that is not the first', [step('Canceled'), step('Rejected', 'No'), SUBMITTED], ''],
    ['a first step "rejected" in lower case', [step('rejected', 'No'), SUBMITTED], ''],
    ['no steps', [], ''],
  ])('%s gives %j', (_, progresses, reason) => {
    expect(rejectReasonOf(progresses)).toBe(reason);
  });

  it('adds the "Reject Reason" row last only when there is one', () => {
    // Both the status and the first step say "Rejected", as in a request that was turned down with
    // a reason.
    const rejected = detail({
      status: 'Rejected',
      progresses: [step('Rejected', 'Short-handed'), SUBMITTED],
    });
    // The row comes after Notes, which is otherwise the last one.
    expect(labels(rejected).at(-1)).toBe('Reject Reason');
    expect(rowValue(rejected, 'Reject Reason')).toBe('Short-handed');
    // The default first step is "Waiting Approval", so the reason is empty and no row is added.
    expect(labels(detail())).not.toContain('Reject Reason');
  });
});
