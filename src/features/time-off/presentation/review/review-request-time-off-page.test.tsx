/*
 * Mounts the review page on a test navigation stack and checks what it draws, sends and opens. The
 * open helper wires a submit use case that forwards to scripted answers and a strip whose add is a
 * spy. A submitted request stays pending until the test answers it by index, which lets a test
 * look at the page before, during and after a send. The scripted answers and the overlay service
 * are renewed before each test, and the strip spy on each open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  DashboardApprovalStripBloc,
  GetApprovalListDashboardEvent,
  type DashboardApprovalStrip,
} from '@/core/approvals/dashboard-approval-strip';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { ResultEntity } from '@/core/result/result-entity';
import { ScriptedAnswers } from '@/core/result/testing/scripted-answers';
import { provide } from '@/core/state';
import { overlayService } from '@/ui/overlay';
import type { GlobalSuccessPageParams } from '@/ui/success';
import type { TimeOffRequestModel } from '../../domain/time-off-params';
import { RequestTimeOffUseCase } from '../../domain/time-off-usecases';
import { renderTimeOffDetailPage, stackNames } from '../../testing/time-off-detail-test-bed';
import { filledForm, uploadedFile } from '../../testing/time-off-review-fixtures';
import { CreateRequestCubit } from './create-request-cubit';
import { ReviewTimeOffRequestPage } from './review-request-time-off-page';

let answers: ScriptedAnswers<TimeOffRequestModel, ResultEntity<void>>;
let approvals: DashboardApprovalStrip;

/**
 * The argument is unknown so that the tests can also pass values that are no form. The strip is
 * rebuilt here, so the calls its spy counts belong to one rendering.
 */
function open(arg: unknown) {
  approvals = { add: vi.fn(), close: () => undefined };
  return renderTimeOffDetailPage(
    'review-request-time-off-page',
    ReviewTimeOffRequestPage,
    arg,
    (registry) => {
      // Overriding call as a field that looks up the answers variable at call time makes each
      // submission reach the script of the running test. The base constructor gets undefined
      // because the replaced call uses no dependency of it.
      const useCase = new (class extends RequestTimeOffUseCase {
        override call = (model: TimeOffRequestModel) => answers.call(model);
      })(undefined as never);
      registry.registerInstance(AnalyticsHelper, { logEvent: () => Promise.resolve() } as never);
      registry.registerFactory(CreateRequestCubit, () => new CreateRequestCubit(useCase));
    },
    [provide(DashboardApprovalStripBloc, () => approvals)],
  );
}

beforeEach(() => {
  answers = new ScriptedAnswers();
  // The overlay service is shared by the whole module, so a snack bar left by one test would
  // otherwise still be there in the next.
  overlayService.reset();
});

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Label and value are read as one string per row, so a notes row comes out as "Notes:Flu".
 */
const shownRows = () => [...document.querySelectorAll('.qz-row-form-request')].map((row) => row.textContent);

describe('ReviewTimeOffRequestPage', () => {
  it('shows the form as it is: the type chip, the rows and the attachments', async () => {
    const form = filledForm({
      type: { name: 'Sick Leave', isAttachment: true },
      notes: ['Flu'],
      files: [uploadedFile(901, 'note.png')],
    });
    open(form);
    expect(await screen.findByRole('heading', { name: 'Review Time Off Request' })).toBeInTheDocument();
    // Comparing the whole array pins the order of the rows as well as their texts. From 2 to 3
    // March both days count, hence 2d; the space after it is part of the text content, which is
    // compared untrimmed.
    expect(shownRows()).toEqual([
      'Time Off Type:Sick Leave',
      'Duration:Full Day',
      'Start:02 March 2026',
      'End:03 March 2026',
      'Total Duration:2d ',
      'Notes:Flu',
    ]);
    expect(screen.getByRole('heading', { name: 'Attach File' })).toBeInTheDocument();
    expect(screen.getByTestId('attach-file-item')).toHaveTextContent('note.png20.0KB');
  });

  it('follows the live form: a change made behind it shows at once', async () => {
    const form = filledForm({ notes: ['Flu'] });
    open(form);
    await screen.findByText('Flu');
    // The change comes from outside a React event, so act is needed to let the page redraw before
    // the next check.
    act(() => form.changeNotes('Family matters'));
    expect(await screen.findByText('Family matters')).toBeInTheDocument();
  });

  it('a success reloads the approval strip with 10 and opens the success page, whose button leads to a fresh time-off page', async () => {
    const form = filledForm({ notes: ['Flu'] });
    const { router } = open(form);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    expect(answers.asked).toHaveLength(1);
    // Index 0 is the first request asked. Until this line the submission is pending and the review
    // is still the page on top.
    await act(async () => answers.answer(0, ResultEntity.success(undefined)));
    await waitFor(() => expect(stackNames(router).at(-1)).toBe('global-success-page'));
    expect(approvals.add).toHaveBeenCalledWith(new GetApprovalListDashboardEvent(10));
    const params = router.stack.at(-1)?.argument as GlobalSuccessPageParams;
    expect(params).toMatchObject({
      title: 'Your request has been submitted',
      message: "We'll notify you as soon as it's been approved or rejected.",
      primaryLabel: 'Back to Time Off Page',
    });
    // toMatchObject passes over properties it is not given, so the absence of a second button and
    // of any routes needs a check of its own.
    expect([params.secondaryLabel, params.primaryRoute, params.secondaryRoute]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The action is run directly instead of through the button. Afterwards neither the review nor
    // the success page is left on the stack, so going back from the time-off page leads home.
    act(() => params.primaryAction?.());
    expect(stackNames(router)).toEqual(['home-page', 'time-off-page']);
    // The form's holder belongs to whoever opened the review, so a successful submission must
    // leave it open.
    expect(form.isClosed).toBe(false);
  });

  it('a refusal shows its message in a red snack bar, the review stays and "Submit" works again', async () => {
    const { router } = open(filledForm({ notes: ['Flu'] }));
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await act(async () => answers.answer(0, ResultEntity.error('Balance is not enough')));
    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        message: 'Balance is not enough',
        kind: 'error',
        duration: 2500,
      }),
    );
    expect(stackNames(router).at(-1)).toBe('review-request-time-off-page');
    // The second request proves that the refusal ended the loading state; a button still loading
    // would have left the count at 1.
    await userEvent.click(submit());
    expect(answers.asked).toHaveLength(2);
  });

  it('a second tap on "Submit" while the request is on its way sends nothing', async () => {
    open(filledForm({ notes: ['Flu'] }));
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // The first request is never answered, so the page stays in its sending state and both further
    // clicks must leave the count at 1.
    await userEvent.click(submit());
    await userEvent.click(submit());
    expect(answers.asked).toHaveLength(1);
  });

  // The last row is a real state holder of the wrong class, which shows that the page asks for the
  // form's own class and not just for any holder.
  it.each([
    ['an object', {}],
    ['a text', 'form'],
    ['another state holder', new CreateRequestCubit({} as RequestTimeOffUseCase)],
  ])('draws the not-found page for %s as its argument', async (_, arg) => {
    open(arg);
    expect(await screen.findByText('Page not found')).toBeInTheDocument();
  });
});
