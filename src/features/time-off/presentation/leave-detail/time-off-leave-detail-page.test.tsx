/*
 * Renders the leave detail page with real cubits over fake use cases and checks what the user sees
 * and what gets asked. A test sets the two answers before it opens the page; the fakes return them
 * and record their arguments. Navigation is read from the router's stack, sheets and snack bars
 * from overlayService. The answers, the records and that service are shared between tests, so
 * beforeEach resets them first.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import { ImageFileType, PdfFileType } from '@/ui/viewers';
import type { LeaveDetailTimeOffData } from '../../domain/time-off-entities';
import type { CancelTimeOffParams } from '../../domain/time-off-params';
import { CancelTimeOffUseCase, GetLeaveDetailTimeOffUsecase } from '../../domain/time-off-usecases';
import { renderTimeOffDetailPage, stackNames } from '../../testing/time-off-detail-test-bed';
import { leaveDetail } from '../../testing/time-off-fixtures';
import { CancelTimeOffCubit } from './cancel-time-off-cubit';
import { LeaveDetailCubit } from './leave-detail-cubit';
import { TimeoffLeaveDetailPage } from './time-off-leave-detail-page';

/**
 * This one fixture covers two separate conditions: the status 'Approved' brings the notice, while
 * hasCancelled brings the cancel button. The progresses run from newest to oldest.
 */
const APPROVED = leaveDetail('Approved', {
  hasCancelled: true,
  progresses: [
    new ApprovalProgressesData({ title: 'Approved', by: 'Budi Santoso' }),
    new ApprovalProgressesData({ title: 'Request Submitted', by: 'Rani Pratama' }),
  ],
});

/**
 * logEvent returns a resolved promise so that a caller may await it or chain on it.
 */
const analytics = { logEvent: vi.fn(() => Promise.resolve()), logScreenView: vi.fn() };

/**
 * The fakes read these when they are called, not when they are registered, so a test may replace
 * an answer at any point before the call it is meant for.
 */
let detailAnswer: ResultEntity<LeaveDetailTimeOffData>;
let cancelAnswer: ResultEntity<void>;
const askedDetails: string[] = [];
const askedCancels: CancelTimeOffParams[] = [];

/**
 * The argument is unknown, not a string, because some tests pass values the page has to refuse.
 */
function open(arg: unknown) {
  return renderTimeOffDetailPage('time-off-leave-detail', TimeoffLeaveDetailPage, arg, (registry) => {
    // Overriding call replaces the whole use case, so its constructor's dependency is never needed
    // and undefined can stand in for it.
    const detail = new (class extends GetLeaveDetailTimeOffUsecase {
      override call(id: string) {
        askedDetails.push(id);
        return Promise.resolve(detailAnswer);
      }
    })(undefined as never);
    const cancel = new (class extends CancelTimeOffUseCase {
      override call(params: CancelTimeOffParams) {
        askedCancels.push(params);
        return Promise.resolve(cancelAnswer);
      }
    })(undefined as never);
    registry.registerInstance(AnalyticsHelper, analytics as unknown as AnalyticsHelper);
    // A factory builds a new cubit for each request to the registry, so no loaded or failed state
    // passes from one opened page to the next.
    registry.registerFactory(LeaveDetailCubit, () => new LeaveDetailCubit(detail));
    registry.registerFactory(CancelTimeOffCubit, () => new CancelTimeOffCubit(cancel));
  });
}

beforeEach(() => {
  detailAnswer = ResultEntity.success(APPROVED);
  cancelAnswer = ResultEntity.success(undefined);
  // The arrays are emptied in place because they are constants that the fakes push into; leftovers
  // would break the exact comparisons such as ['7'].
  askedDetails.length = 0;
  askedCancels.length = 0;
  overlayService.reset();
  // mockClear drops the recorded calls but keeps the implementation, so logEvent still returns its
  // promise.
  analytics.logEvent.mockClear();
});

/** The open confirmation sheet's button. */
const sheetButton = async (name: string) => {
  // Waiting for the title first means the sheet is on screen, so the button can then be looked up
  // without waiting.
  expect(await screen.findByText('Cancel time off request?')).toBeInTheDocument();
  return screen.getByRole('button', { name });
};

describe('TimeoffLeaveDetailPage', () => {
  it('loads the request once and shows its progress, its notice and its rows', async () => {
    open('7');
    // This heading belongs to the loaded body, so finding it also means the answer has arrived and
    // the synchronous lookups below can follow.
    expect(await screen.findByRole('heading', { name: 'Request Detail' })).toBeInTheDocument();
    // Comparing the whole array checks the id and the count together: a second load would give
    // ['7', '7'] and fail.
    expect(askedDetails).toEqual(['7']);
    expect(screen.getByRole('heading', { name: 'Time Off Detail' })).toBeInTheDocument();
    expect(screen.getByText('CANCEL TIME OFF')).toBeInTheDocument();
    // getByText fails on more than one match, so this also checks that the word stands on the page
    // once, as the title of the newest step.
    expect(screen.getByText('Approved')).toBeInTheDocument();
    expect(screen.getByText('3 Mar 2025')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeInTheDocument();
  });

  // The cases cover a path, a trailing space, the empty string, a number instead of text, and no
  // argument.
  it.each([['../7'], ['7 '], [''], [7], [undefined]])(
    'an argument %j opens the time-off page in its place, asking nothing',
    async (arg) => {
      const { router } = open(arg);
      // The detail route is gone from the stack, so going back from the time-off page leads home
      // and not to a blank detail page.
      await waitFor(() => expect(stackNames(router)).toEqual(['home-page', 'time-off-page']));
      expect(askedDetails).toEqual([]);
    },
  );

  it('a failed load opens the error screen with the message', async () => {
    detailAnswer = ResultEntity.error('Time off request not found');
    const { router } = open('404');
    await waitFor(() => expect(stackNames(router).at(-1)).toBe('error-screen'));
    const params = router.stack.at(-1)?.argument as ErrorPageParams;
    expect(params).toBeInstanceOf(ErrorPageParams);
    // The page hands over just the subtitle, which is the load's message; the title comes from
    // ErrorPageParams.clientError.
    expect(params).toMatchObject({
      title: 'Unexpected error occured',
      subTitle: 'Time off request not found',
    });
    // The error screen is pushed on top, so the detail page stays beneath it.
    expect(stackNames(router)).toEqual(['home-page', 'time-off-leave-detail', 'error-screen']);
  });

  it('"Not now" closes the sheet and sends nothing', async () => {
    open('7');
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    const notNow = await sheetButton('Not now');
    expect(screen.getByText(/will be canceled/)).toBeInTheDocument();
    await userEvent.click(notNow);
    // A closing sheet may still be listed for a while, so the check is on its closing flag; an
    // empty list passes as well.
    await waitFor(() => expect(overlayService.getSnapshot().overlays.every((o) => o.closing)).toBe(true));
    expect(askedCancels).toEqual([]);
  });

  it('"Yes, continue" cancels once and leaves a fresh time-off page over home with the message', async () => {
    const { router } = open('7');
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    await userEvent.click(await sheetButton('Yes, continue'));
    await waitFor(() => expect(stackNames(router)).toEqual(['home-page', 'time-off-page']));
    // The page passes on the loaded detail's numeric id, and the params carry it as the text '7'.
    expect(askedCancels.map((params) => params.id)).toEqual(['7']);
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      message: 'Request has been canceled',
      kind: 'success',
      floating: true,
      showCloseIcon: true,
    });
  });

  it('a refused cancel keeps the page as it was, without a message, and the button works again', async () => {
    cancelAnswer = ResultEntity.error('Already approved');
    const { router } = open('7');
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    await userEvent.click(await sheetButton('Yes, continue'));
    // The tap does not wait for the answer, so the test waits until the use case has been asked
    // before it looks at the stack.
    await waitFor(() => expect(askedCancels).toHaveLength(1));
    expect(stackNames(router)).toEqual(['home-page', 'time-off-leave-detail']);
    expect(overlayService.getSnapshot().snackBar).toBeUndefined();
    // Opening the sheet a second time shows that the refusal left the button usable and not stuck
    // in its loading state.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    expect(await sheetButton('Yes, continue')).toBeInTheDocument();
  });

  // Each row gives a word for the test's name, the file, the route its tap must open and the
  // source kind that viewer must receive.
  it.each([
    ['picture', { name: 'note.png', size: '20480', type: 'png' }, 'image-view', ImageFileType.network],
    ['document', { name: 'letter.pdf', size: '2500000', type: 'pdf' }, 'pdf-view', PdfFileType.network],
  ])('a %s opens its viewer from its address, logging the tap', async (_, file, route, source) => {
    const url = `https://api.nuvra.test/uploads/${file.name}`;
    detailAnswer = ResultEntity.success(
      leaveDetail('Waiting Approval', { files: [{ ...file, localPath: '', fileUrl: url, isError: false }] }),
    );
    const { router } = open('7');
    expect(await screen.findByRole('heading', { name: 'Attach File' })).toBeInTheDocument();
    // A pattern matches part of the button's accessible name, so the test does not depend on what
    // else the card reads out.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(file.name) }));
    expect(router.stack.at(-1)).toMatchObject({
      name: route,
      argument: { fileName: file.name, url, source },
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('on_click_attachment_card');
  });

  it('without files has no attachment section, and without hasCancelled no cancel button', async () => {
    detailAnswer = ResultEntity.success(leaveDetail('Approved'));
    open('7');
    // The absence checks below mean something only once the body is shown; during loading they
    // would pass without proving anything.
    expect(await screen.findByRole('heading', { name: 'Request Detail' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Attach File' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
  });
});
