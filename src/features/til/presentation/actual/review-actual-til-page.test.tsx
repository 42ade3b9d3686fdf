/*
 * Opens the review page in a real router, over an update cubit whose use case is replaced by a
 * fake. The fake writes each call's params to `sent` and takes its replies from `answers`; both
 * are shared by the tests and renewed before each one. The tests read the rendered page, the
 * overlay's snack bar, the router's stack and the recorded bloc events.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QZRouter } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { provide } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { ClearProject, ClearSelectedEmployee } from '@/features/people';
import { overlayService } from '@/ui/overlay';
import { UpdateActualTilParams } from '../../domain/til-params';
import { SuccessPageStub } from '../../testing/success-page-stub';
import { UpdateActualTilUseCase } from '../../domain/til-usecases';
import { detailData, teamMemberData } from '../../testing/til-fixtures';
import { renderTilRouter } from '../../testing/render-til-router';
import { ReviewActualTilPage } from './review-actual-til-page';
import { UpdateActualTilCubit } from './update-actual-til-cubit';

/**
 * The ids run 3 then 1, so a page that sorted the members would fail the order check on `sent`.
 * The notes are empty, so their heading must stay away and "" must be sent.
 */
const REVIEWED = detailData({
  additionalNotes: '',
  members: [
    teamMemberData({ id: 3, name: 'Siti Rahma Putri', startDate: '2025-03-10T19:00:00+07:00' }),
    teamMemberData({ id: 1, endDate: '2025-03-10T21:30:00.000' }),
  ],
});

let sent: UpdateActualTilParams[];
let answers: ResultEntity<void>[];

class FakeUpdate extends UpdateActualTilUseCase {
  constructor() {
    // The base class gets no real dependency; the overridden call below does not touch it.
    super(undefined as never);
  }

  override async call(params: UpdateActualTilParams) {
    sent.push(params);
    // Replies leave the queue from the front and an empty queue means success. With one error
    // queued, the first Submit is refused and the second goes through.
    return answers.shift() ?? ResultEntity.success<void>(undefined);
  }
}

function open(cubit: UpdateActualTilCubit) {
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <p>Home</p> },
      { name: 'til-page', path: '/til-page', page: () => <p>A new TIL page</p> },
      { name: 'review-actual-til-page', path: '/review-actual-til-page', page: ReviewActualTilPage },
      { name: 'global-success-page', path: '/global-success-page', page: SuccessPageStub },
    ],
    initialRouteName: 'home-page',
  });
  void router.pushNamed('review-actual-til-page', { arg: REVIEWED });
  // The cubit is provided above the router, so it can already hold a state before the page is
  // shown.
  const { toEmployees, toProjects } = renderTilRouter(router, {
    providers: [provide(UpdateActualTilCubit, () => cubit)],
  });
  return { router, toEmployees, toProjects };
}

beforeEach(() => {
  sent = [];
  answers = [];
});
// The overlay service is shared by the module, so a snack bar left open would reach the next test.
afterEach(() => overlayService.reset());

describe('ReviewActualTilPage', () => {
  it('shows each member’s local times and no notes when none were typed', async () => {
    open(new UpdateActualTilCubit(new FakeUpdate()));
    expect(await screen.findByRole('heading', { name: 'Review Actual TIL' })).toBeInTheDocument();
    const first = within(screen.getByRole('region', { name: 'Team Member 1' }));
    expect(first.getByText('Siti Rahma Putri')).toBeInTheDocument();
    // The expected text comes from the formatter, because the local hour depends on the time zone
    // of the machine.
    expect(
      first.getByText(DateTimeUtils.formatStringToDayAndHour('2025-03-10T19:00:00+07:00')),
    ).toBeInTheDocument();
    expect(screen.queryByText('Additional Notes')).toBeNull();
  });

  it('an old success of the root holder opens nothing; a refusal shows its message and a second Submit succeeds', async () => {
    const cubit = new UpdateActualTilCubit(new FakeUpdate());
    // With no reply queued this call succeeds, which leaves the cubit in its success state before
    // the page exists.
    await cubit.updateActualTil(new UpdateActualTilParams('', '1', []));
    // Drops that earlier call, so sent[0] is the page's first Submit.
    sent = [];
    answers = [ResultEntity.error('The actual times are closed')];
    const { router, toEmployees, toProjects } = open(cubit);
    expect(await screen.findByRole('heading', { name: 'Review Actual TIL' })).toBeInTheDocument();
    expect(screen.queryByText('Your update has been submitted')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        message: 'The actual times are closed',
        kind: 'error',
      }),
    );
    expect(sent[0].members.map((member) => [member.employeeId, member.startDate])).toEqual([
      [3, '2025-03-10T19:00:00+07:00'],
      [1, REVIEWED.members[1].startDate],
    ]);
    expect(sent[0].additionalNotes).toBe('');

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByRole('heading', { name: 'Your update has been submitted' }),
    ).toBeInTheDocument();
    // One event in each list shows that neither the earlier success nor the refusal cleared a
    // selection.
    expect(toEmployees.mock.calls.map(([event]) => event)).toEqual([new ClearSelectedEmployee()]);
    expect(toProjects.mock.calls.map(([event]) => event)).toEqual([new ClearProject()]);
    await userEvent.click(screen.getByRole('button', { name: 'Back to TIL Page' }));
    expect(await screen.findByText('A new TIL page')).toBeInTheDocument();
    // The review and the success page have left the stack; the home page it started from is still
    // at the bottom.
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'til-page']);
  });
});
