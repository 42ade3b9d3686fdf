/*
 * Drives the ticket checker against a fake backend, under fake timers wherever submissions are
 * tested. A table covers how one submission ends and which links reach the backend; separate tests
 * cover the pause between links, closing in the middle of a run, the project id and which states
 * count as equal. `checker` builds the parts and records the emitted states, while `submit`
 * prepares the text and runs the timers to the end.
 */
import { ValidateJiraParams } from '@/core/jira/validate-jira-use-case';
import { JIRA_CHECK_PAUSE_MS, JiraTicketCubit, JiraTicketMessages } from './jira-ticket-cubit';
import { normalizeSubmittedLinks } from './jira-ticket-links';
import {
  JiraTicketError,
  JiraTicketInitial,
  JiraTicketLoaded,
  type JiraTicketState,
} from './jira-ticket-state';
import { FakeValidateJira } from './testing/fake-validate-jira';

const B1 = 'https://j/B-1';
const B2 = 'https://j/B-2';

/**
 * `refused` links get a negative answer and `failing` ones a failed call; the checker shows the
 * same message for both.
 */
function checker(options: { refused?: string[]; failing?: string[] } = {}) {
  const backend = new FakeValidateJira(options.refused, options.failing);
  const cubit = new JiraTicketCubit(backend);
  const states: JiraTicketState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { backend, cubit, states };
}

/** Submits `typed` as the input does and lets every check and pause run. */
async function submit(cubit: JiraTicketCubit, typed: string, tickets: string): Promise<void> {
  // Preparing the text matters: the checker itself reports blanks at the ends as white space, and
  // it compares links only with the attached tickets, so a link typed twice would be asked twice.
  // The run is not awaited yet, because its pauses end only when the fake timers advance.
  const run = cubit.validateBeforeSubmit(normalizeSubmittedLinks(typed), tickets, '7');
  await vi.runAllTimersAsync();
  await run;
}

/**
 * With several links the refused one's last segment follows, as in "B-2"; a link ending with "/"
 * has no last segment to add, so the message stays bare.
 */
const notFound = JiraTicketMessages.notFound;

/** A checker a test puts in a state directly. */
class ShownJiraTicketCubit extends JiraTicketCubit {
  /**
   * Emits a state directly, so a test can repeat one equal to the current state.
   */
  show(state: JiraTicketState): void {
    this.emit(state);
  }
}

describe('JiraTicketCubit.validateBeforeSubmit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, string, string, string | null, string[], { refused?: string[]; failing?: string[] }?]>([
    ['blank: reset, no call', '   ', '', null, []],
    ['one link with blanks at its ends', ` ${B1} `, '', 'loaded', [B1]],
    ['two links separated by a blank', `${B1} ${B2}`, '', JiraTicketMessages.whiteSpace, []],
    ['a link on http', 'http://j/B-1', '', JiraTicketMessages.invalidLink, []],
    ['a text without "http"', 'j/B-1', '', JiraTicketMessages.invalidLink, []],
    ['two links glued together', `${B1}${B2}`, '', JiraTicketMessages.separator, []],
    ['two links joined by ";"', `${B1};${B2}`, '', JiraTicketMessages.separator, []],
    ['the same link twice', `${B1},${B1}`, '', 'loaded', [B1]],
    ['the attached ticket alone', B1, B1, JiraTicketMessages.duplicate, []],
    ['an attached ticket among several', B2, `${B1},${B2}`, JiraTicketMessages.duplicate, []],
    ['the attached ticket and a new link', `${B1},${B2}`, B1, 'loaded', [B2]],
    ['an https link then an http one', `${B1},http://j/B-2`, '', JiraTicketMessages.invalidLink, [B1]],
    ['an https link then one of another scheme', `${B1},ftp://j/B-2`, '', 'loaded', [`${B1},ftp://j/B-2`]],
    ['one refused link', B1, '', notFound, [B1], { refused: [B1] }],
    ['one link whose check failed', B1, '', notFound, [B1], { failing: [B1] }],
    ['one refused link of several', `${B1},${B2}`, '', `${notFound}B-2`, [B1, B2], { refused: [B2] }],
    [
      'one refused link ending with "/"',
      'https://j/B-3/',
      '',
      notFound,
      ['https://j/B-3/'],
      { refused: ['https://j/B-3/'] },
    ],
    [
      'a refused link ending with "/" of several',
      `${B1},https://j/B-3/`,
      '',
      notFound,
      [B1, 'https://j/B-3/'],
      { refused: ['https://j/B-3/'] },
    ],
  ])('%s', async (_case, typed, tickets, outcome, checked, answers = {}) => {
    const { backend, cubit } = checker(answers);
    // Starts from an error, so the blank case proves a reset and not merely an untouched first
    // state.
    cubit.showWarning('an earlier message');
    await submit(cubit, typed, tickets);

    expect(backend.links).toEqual(checked);
    expect(backend.asked.every((params) => params.projectId === '7')).toBe(true);
    const { state } = cubit;
    if (outcome === null) {
      expect(state).toBeInstanceOf(JiraTicketInitial);
      expect(state.message).toBe('');
    } else if (outcome === 'loaded') {
      // In these rows the last link asked is also the last one accepted, so the final state
      // carries it.
      expect(state).toEqual(new JiraTicketLoaded(true, checked.at(-1)));
    } else {
      expect(state).toBeInstanceOf(JiraTicketError);
      expect([state.isValid, state.message]).toEqual([false, outcome]);
    }
  });

  it('accepts an attached link among new ones silently, as a passed link', async () => {
    const { cubit, states } = checker();
    await submit(cubit, `${B1},${B2}`, `${B1},https://j/B-0`);
    // B1 is attached, yet among several links it yields a loaded state instead of the duplicate
    // error, and the owner receives it like B2.
    expect(states.filter((state) => state instanceof JiraTicketLoaded).map((s) => s.link)).toEqual([B1, B2]);
  });

  it('pauses 1 s after each backend check before the next link', async () => {
    const { backend, cubit } = checker();
    const run = cubit.validateBeforeSubmit(`${B1},${B2},https://j/B-3`, '', '7');
    // Advancing by 0 lets pending promises settle without using up any of the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.links).toEqual([B1]);
    // At 999 ms the second link must still be waiting; the next millisecond releases it.
    await vi.advanceTimersByTimeAsync(JIRA_CHECK_PAUSE_MS - 1);
    expect(backend.links).toEqual([B1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.links).toEqual([B1, B2]);
    await vi.advanceTimersByTimeAsync(JIRA_CHECK_PAUSE_MS);
    expect(backend.links).toEqual([B1, B2, 'https://j/B-3']);
    // The last link is followed by a pause too, so the run settles only after the timers run once
    // more.
    await vi.runAllTimersAsync();
    await run;
  });

  it('stops a run of several links when the input closes', async () => {
    const { backend, cubit } = checker();
    // Not awaited: closing cancels the pause's timer, so this promise never settles.
    void cubit.validateBeforeSubmit(`${B1},${B2}`, '', '7');
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    await vi.runAllTimersAsync();
    expect(backend.links).toEqual([B1]);
  });

  it('sends the project id it is given', async () => {
    const { backend, cubit } = checker();
    // For a single link this resolves without waiting for the backend's answer; the timers then
    // let the check finish.
    await cubit.validateBeforeSubmit(B1, '', '');
    await vi.runAllTimersAsync();
    expect(backend.asked).toEqual([new ValidateJiraParams('', B1)]);
  });
});

describe('JiraTicketCubit states', () => {
  it('shows a warning and clears it', () => {
    const cubit = new JiraTicketCubit(new FakeValidateJira());
    expect(cubit.state).toEqual(new JiraTicketInitial());
    cubit.showWarning('x');
    expect(cubit.state).toEqual(new JiraTicketError('x'));
    expect(cubit.state.isValid).toBe(false);
    // Leaves the error through a loaded state without a link, not through the initial state.
    cubit.updateIsValid();
    expect(cubit.state).toEqual(new JiraTicketLoaded(true));
  });

  it('compares as the input needs: a loaded state by its link, an error by its message', () => {
    const cubit = new ShownJiraTicketCubit(new FakeValidateJira());
    const seen: JiraTicketState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.updateIsValid();
    cubit.show(new JiraTicketLoaded(true, ''));
    cubit.showWarning('a');
    cubit.show(new JiraTicketError('a'));
    cubit.showWarning('b');
    // Five states are emitted and three arrive: one equal to the current state is not passed on,
    // so the second loaded state and the second 'a' are dropped.
    expect(seen).toEqual([new JiraTicketLoaded(true), new JiraTicketError('a'), new JiraTicketError('b')]);
  });
});
