/*
 * Runs the update cubit against the real use cases and repository, with the HTTP layer answered by
 * msw. The helpers build a cubit that records its states and install the replies for loading and
 * sending request 12. The loading and sending tests go through those replies, while the edit tests
 * put a loaded state in place directly and need no server. Checks compare the recorded states, the
 * current detail and the bodies that reached the server.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { GetDetailKHLUsecase, UpdateKhlUsecase } from '../../domain/khl-usecases';
import { khlRepositoryTestBed, TEST_KHL_URL } from '../../testing/khl-repository-test-bed';
import { twoDayDetail } from '../../testing/khl-actual-fixtures';
import { detailJson, dayMemberJson } from '../../testing/khl-fixtures';
import { UpdateKhlCubit } from './update-khl-cubit';
import {
  SubmitUpdateSuccessState,
  UpdateKhlErrorState,
  UpdateKhlLoadedState,
  UpdateKhlLoadingState,
  type UpdateKhlState,
} from './update-khl-state';

/**
 * Called once at file level; each holder then asks for a repository, and the helpers add their
 * replies to this server.
 */
const { server, repository } = khlRepositoryTestBed();

/** A holder a test can put in a state directly, as after a load. */
class ShownUpdateKhlCubit extends UpdateKhlCubit {
  /**
   * Goes through the same `emit` as the cubit's own methods, so subscribers see the shown state
   * too. It counts as the first entry in the recorded states.
   */
  show(state: UpdateKhlState): void {
    this.emit(state);
  }
}

/**
 * The subscription starts after construction and does not replay the initial state, so `states`
 * holds just what is emitted afterwards.
 */
function holder() {
  const repo = repository();
  const cubit = new ShownUpdateKhlCubit(new GetDetailKHLUsecase(repo), new UpdateKhlUsecase(repo));
  const states: UpdateKhlState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Answers request 12 alone. The status can be set apart from the body, which lets a test send a
 * failure with its message.
 */
function answerDetail(data: JsonBodyType, status = 200) {
  server.use(http.get(`${TEST_KHL_URL}/12`, () => HttpResponse.json(data, { status })));
}

/** Keeps the bodies of the actual updates of request 12. */
function answerPatch(reply: () => Response = () => HttpResponse.json({ data: null })) {
  // The caller gets this same array and sees it fill up as requests arrive.
  const bodies: unknown[] = [];
  server.use(
    http.patch(`${TEST_KHL_URL}/12/actuals`, async ({ request }) => {
      // Recorded before the reply is chosen, so updates that end in a failure are counted as well.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('UpdateKhlCubit.getDetailKhl', () => {
  // Each row overrides fields of one otherwise complete member and gives the expected flag. Empty
  // tickets or a total of 0 minutes are each enough to make the whole detail invalid.
  it.each([
    ['every member complete', {}, true],
    ['a member without tickets', { jiraTickets: '' }, false],
    ['a member of 0 minutes', { totalDuration: 0 }, false],
  ])('checks the loaded detail at once: %s', async (_case, member, valid) => {
    answerDetail({
      data: {
        ...detailJson,
        id: 12,
        tabs: [{ period: '2024-07-06T00:00:00Z', members: [{ ...dayMemberJson, ...member }] }],
      },
    });
    const { cubit, states } = holder();
    await cubit.getDetailKhl('12');
    // The loading state comes before the request, and the flag is already part of the loaded
    // state. No third state follows for the check, hence the length of 2 below.
    expect(states[0]).toBeInstanceOf(UpdateKhlLoadingState);
    expect(states[1]).toBeInstanceOf(UpdateKhlLoadedState);
    expect([states.length, cubit.state.isValid, cubit.detailKhl?.id]).toEqual([2, valid, 12]);
  });

  it("gives the failure's message and no detail", async () => {
    answerDetail({ statusCode: 404, message: 'KHL not found' }, 404);
    const { cubit } = holder();
    await cubit.getDetailKhl('12');
    expect(cubit.state).toBeInstanceOf(UpdateKhlErrorState);
    // An error state carries no detail and is not valid, so nothing can go on to the review after
    // a failed load.
    expect([(cubit.state as UpdateKhlErrorState).message, cubit.detailKhl, cubit.state.isValid]).toEqual([
      'KHL not found',
      undefined,
      false,
    ]);
  });
});

describe('UpdateKhlCubit edits', () => {
  function loaded() {
    const { cubit, states } = holder();
    // The fixture is shown as valid without a request. Tests using this helper therefore start
    // with one recorded state.
    cubit.show(new UpdateKhlLoadedState(twoDayDetail(), true));
    return { cubit, states };
  }

  it('replaces, removes and sets the members of one day, each edit a new detail checked again', () => {
    const { cubit, states } = loaded();
    const first = cubit.detailKhl!;
    // The second day's members: a is at position 0 and b at position 1.
    const [a, b] = first.tabs[1].members;

    // Clearing b's tickets leaves a as it was but turns the flag of the whole detail to false.
    cubit.updateMember(b.copyWith({ jiraTickets: '' }), 1, 1);
    expect(cubit.detailKhl).not.toBe(first);
    expect(cubit.detailKhl?.tabs[1].members.map((m) => m.jiraTickets)).toEqual([a.jiraTickets, '']);
    expect(cubit.state.isValid).toBe(false);
    // The day that was not edited is carried over as the same object; the edited day and the
    // detail are new.
    expect(cubit.detailKhl?.tabs[0]).toBe(first.tabs[0]);

    // Removing the one incomplete member makes the detail valid again, because each edit runs the
    // check on the new detail.
    cubit.removeMember(1, 1);
    expect(cubit.detailKhl?.tabs[1].members).toEqual([a]);
    expect(cubit.state.isValid).toBe(true);

    cubit.removeMember(0, 1);
    expect(cubit.detailKhl?.tabs[1].members).toEqual([]);
    // An emptied day does not block the update here: the other day still has complete members.
    expect(cubit.state.isValid).toBe(true);

    // Despite its name, the call sets the day's whole list in the given order; it does not append.
    cubit.addMember([b, a], 1);
    expect(cubit.detailKhl?.tabs[1].members).toEqual([b, a]);
    // One state from the setup plus one for each of the four edits.
    expect(states).toHaveLength(5);
  });

  it('draws an edit that keeps the flag as it was', () => {
    const { cubit, states } = loaded();
    const member = cubit.detailKhl!.tabs[0].members[0];
    cubit.updateMember(
      member.copyWith({ jiraTickets: `${member.jiraTickets},https://jira.example.test/browse/X-1` }),
      0,
      0,
    );
    // Both states are valid, yet the second one still reaches subscribers. Were it dropped for an
    // equal flag, the new ticket would not be drawn.
    expect(states.map((s) => s.isValid)).toEqual([true, true]);
  });

  it('keeps cleared notes as an empty text', () => {
    const { cubit } = loaded();
    cubit.updAdditionalNotes('Late start');
    expect(cubit.detailKhl?.additionalNotes).toBe('Late start');
    // Cleared notes must remain an empty text and not fall back to undefined or to the earlier
    // "Late start".
    cubit.updAdditionalNotes('');
    expect(cubit.detailKhl?.additionalNotes).toBe('');
  });

  it('ignores an edit of a day or position it does not have, and any edit before a detail', () => {
    const { cubit, states } = loaded();
    const member = cubit.detailKhl!.tabs[0].members[0];
    // Position 5 does not exist, so the members stay as they are, but a state with a copied detail
    // is still emitted: the second of the two counted below.
    cubit.updateMember(member, 5, 0);
    // The arguments are position, then day. Day 3 does not exist, so this call emits nothing.
    cubit.removeMember(0, 3);
    const empty = holder();
    // Without a detail there is nothing to copy, so neither the notes nor the members lead to a
    // state.
    empty.cubit.updAdditionalNotes('x');
    empty.cubit.addMember([member], 0);
    expect([states.length, empty.states.length]).toEqual([2, 0]);
  });
});

describe('UpdateKhlCubit.submitUpdate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // One zone lies ahead of UTC and one behind. Were the times converted to UTC, 08:00 would become
  // 01:00 in Jakarta and 13:00 in New York in February.
  it.each(['Asia/Jakarta', 'America/New_York'])(
    'in %s sends the four members day after day, local times without a zone, and "" for no notes',
    async (timeZone) => {
      // Set before the fixture builds its dates, so they are local times of the zone under test.
      process.env.TZ = timeZone;
      const bodies = answerPatch();
      const { cubit, states } = holder();
      await cubit.submitUpdate(twoDayDetail());
      expect(states.map((state) => state.constructor)).toEqual([
        UpdateKhlLoadingState,
        SubmitUpdateSuccessState,
      ]);
      // From 08:00 to 17:00 is 9 hours, which gives the 540 minutes; the break is not taken off
      // this total.
      const member = (employeeId: number, day: string) => ({
        employeeId,
        jiraTickets: `https://jira.example.test/browse/TRS-${employeeId}`,
        startDate: `2026-02-${day}T08:00:00.000`,
        endDate: `2026-02-${day}T17:00:00.000`,
        totalDuration: 540,
      });
      // Exactly one body: both days are flattened into a single list, with no grouping by day left
      // in it.
      expect(bodies).toEqual([
        {
          members: [member(101, '07'), member(105, '07'), member(102, '08'), member(106, '08')],
          additionalNotes: '',
        },
      ]);
    },
  );

  it('sends the notes, and after a failure shows its message and may send again', async () => {
    let fail = true;
    // `fail` is read when a request arrives, so flipping it later changes the next reply without a
    // new handler.
    const bodies = answerPatch(() =>
      fail
        ? HttpResponse.json({ statusCode: 400, message: 'Actual already sent' }, { status: 400 })
        : HttpResponse.json({ data: null }),
    );
    const { cubit } = holder();
    const withNotes = twoDayDetail().copyWith({ additionalNotes: 'Ran late' });
    await cubit.submitUpdate(withNotes);
    expect(cubit.state).toEqual(new UpdateKhlErrorState('Actual already sent'));
    expect((cubit.state as UpdateKhlErrorState).message).toBe('Actual already sent');
    fail = false;
    // The state is now an error, not loading, so the guard in `submitUpdate` lets the second call
    // through.
    await cubit.submitUpdate(withNotes);
    expect(cubit.state).toBeInstanceOf(SubmitUpdateSuccessState);
    expect(bodies.map((body) => (body as { additionalNotes: string }).additionalNotes)).toEqual([
      'Ran late',
      'Ran late',
    ]);
  });

  it('sends one update at a time', async () => {
    const bodies = answerPatch();
    const { cubit } = holder();
    // The first call emits the loading state before its first await, so the second call, started
    // right after it, already finds that state and returns without a request.
    await Promise.all([cubit.submitUpdate(twoDayDetail()), cubit.submitUpdate(twoDayDetail())]);
    expect(bodies).toHaveLength(1);
  });
});
