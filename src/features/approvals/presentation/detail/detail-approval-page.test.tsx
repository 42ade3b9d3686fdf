/*
 * Follows an approval's category and id to the view they open. The two pure functions are tested
 * directly, then the page is rendered in a test bed that records its calls, which shows whether a
 * detail was requested and how often.
 */
import { screen, waitFor } from '@testing-library/react';
import { DetailApprovalPageParams } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import { khlDetail, leaveDetail } from '../../testing/approval-detail-fixtures';
import { renderDetailApproval } from '../../testing/approval-detail-test-bed';
import { detailApprovalViewOf, isDetailApprovalId } from './detail-approval-view-kind';

// The overlay service is shared by the tests of this module, so what one test leaves shown would
// carry over to the next.
afterEach(() => overlayService.reset());

describe('detailApprovalViewOf', () => {
  it.each([
    ['KHL', 'khl'],
    ['TIME-OFF', 'time-off'],
    ['Sick Leave', 'time-off'],
    ['khl', 'time-off'],
    ['', 'time-off'],
  ])('opens %j in the %s view', (category, view) => {
    expect(detailApprovalViewOf(category)).toBe(view);
  });
});

describe('isDetailApprovalId', () => {
  // The whole text has to be digits: "0123" passes with its leading zero, while "5/x" fails
  // although it starts with a digit.
  it.each([
    ['5', true],
    ['0123', true],
    ['', false],
    ['5/x', false],
    ['-5', false],
    [' 5', false],
    ['5.0', false],
    ['../5', false],
  ])('%j: %s', (id, valid) => {
    expect(isDetailApprovalId(id)).toBe(valid);
  });
});

describe('DetailApprovalPage', () => {
  it.each([
    ['KHL', 'approval-khl-view', 'khl detail 503'],
    ['TIME-OFF', 'approval-time-off-view', 'time-off detail 503'],
    ['Annual Leave', 'approval-time-off-view', 'time-off detail 503'],
  ])('category %s shows %s and loads the detail once', async (category, view, call) => {
    // Both details are supplied, so a page that opened the wrong view would still load and be
    // caught by the recorded call.
    const { calls } = renderDetailApproval(new DetailApprovalPageParams('503', category), {
      timeOff: ResultEntity.success(leaveDetail({ id: 503 })),
      khl: ResultEntity.success(khlDetail()),
    });
    expect(await screen.findByTestId(view)).toBeVisible();
    // Comparing the whole list also rules out a second load.
    await waitFor(() => expect(calls).toEqual([call]));
  });

  // The object has the right fields but is not a `DetailApprovalPageParams` instance, which is
  // what the page tests for.
  it.each([
    ['a plain object', { id: '5', category: 'KHL' }],
    ['a text', '5'],
  ])('shows the client-error page for %s', async (caseName, arg) => {
    const { calls } = renderDetailApproval(arg);
    expect(await screen.findByText('client error page')).toBeVisible();
    expect(calls).toEqual([]);
  });

  it.each(['5/x', '', 'abc'])('an id %j gives way to the approval list, asking nothing', async (id) => {
    const { calls, router } = renderDetailApproval(new DetailApprovalPageParams(id, 'KHL'), {
      from: 'home-page',
    });
    // The replacement happens in an effect after rendering, hence the wait. The detail page is
    // gone from the stack, not covered by the list.
    await waitFor(() =>
      expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'approval-list-page']),
    );
    expect(calls).toEqual([]);
  });
});
