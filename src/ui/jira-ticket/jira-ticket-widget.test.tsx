/*
 * Drives the ticket input as a user would, through JiraTicketBuilder, with a real JiraTicketCubit
 * over a fake link check. The helper puts a small owner around the input that stores the reported
 * tickets and passes them back down, so a test sees the full round: typed text, check, report,
 * redrawn chips. Tests compare what the backend was asked, what the owner was told and what is on
 * the screen. The order of reports matters, since a check start and a passed link are both told
 * through the same callback.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { QZAlertDialog, type QZAlertDialogProps } from '@/ui/design-system';
import { JIRA_CHECK_PAUSE_MS, JiraTicketCubit, JiraTicketMessages } from './jira-ticket-cubit';
import { JiraTicketBuilder } from './jira-ticket-builder';
import { FakeValidateJira } from './testing/fake-validate-jira';

const B1 = 'https://jira.example.test/browse/B-1';
const B2 = 'https://jira.example.test/browse/B-2';

/**
 * Draws the input inside an owner that begins with `initialTickets`. Links listed in `refused` are
 * answered by the fake as not valid; other links pass.
 */
function renderInput(initialTickets: string, options: { refused?: string[] } = {}) {
  const backend = new FakeValidateJira(options.refused);
  const registry = new Registry();
  const built: JiraTicketCubit[] = [];
  // Building the cubit is left to the registry's factory, and `built` records it, so a test can
  // tell how many were made.
  registry.registerFactory(JiraTicketCubit, () => {
    const cubit = new JiraTicketCubit(backend);
    built.push(cubit);
    return cubit;
  });
  const calls: [string, boolean][] = [];
  function Owner() {
    const [tickets, setTickets] = useState(initialTickets);
    return (
      <JiraTicketBuilder
        projectId="2"
        tickets={tickets}
        onChanged={(next, isValid) => {
          // Recorded before the state changes, so a report that repeats the current tickets is
          // kept too, although setting an equal string changes nothing on the screen.
          calls.push([next, isValid]);
          setTickets(next);
        }}
      />
    );
  }
  render(
    <RegistryProvider registry={registry}>
      <Owner />
    </RegistryProvider>,
  );
  const field = screen.getByRole('textbox', { name: 'Jira Ticket Link' });
  // Without a delay, typing does not wait on a timer between keys, which would matter under the
  // fake clock used further down.
  const user = userEvent.setup({ delay: null });
  const type = async (text: string) => {
    // Clearing first makes the new text replace a link left behind by an earlier check. Enter
    // submits the form; a brace or square bracket inside `text` would be read by user-event as key
    // syntax.
    await user.clear(field);
    await user.type(field, `${text}{Enter}`);
  };
  return { backend, built, calls, field, type };
}

/**
 * Item text holds just the label, because the remove button is named by an aria-label. With no
 * chips the result is an empty array rather than a thrown error.
 */
const chipLabels = () =>
  within(screen.getByRole('group', { name: 'Jira Ticket' }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('JiraTicketBuilder', () => {
  it('draws a chip per absolute link without fragment, and builds its checker on first use', () => {
    // Four parts give two chips: "B-7" is not an absolute link and the B-8 link has a fragment,
    // while the ftp link is absolute and so is drawn.
    const { built } = renderInput(`${B1},B-7,https://jira.example.test/browse/B-8#note,ftp://files.test/B-9`);
    expect(chipLabels()).toEqual(['B-1', 'B-9']);
    expect(screen.getByRole('button', { name: 'B-1' })).toBeInTheDocument();
    // A link the browser would not open is shown, not offered.
    expect(screen.queryByRole('button', { name: 'B-9' })).not.toBeInTheDocument();
    expect(built).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Jira Ticket' })).toBeInTheDocument();
  });

  it('reports (tickets, false) when a check starts and (new tickets, true) when the link passed', async () => {
    const { backend, calls, field, type } = renderInput(B1);
    // The blanks around the link are trimmed on submit, so the backend is asked for exactly B2.
    await type(` ${B2} `);
    expect(backend.links).toEqual([B2]);
    // The first report comes from the loading state and repeats the old tickets; the second
    // carries B2 appended at the end.
    expect(calls).toEqual([
      [B1, false],
      [`${B1},${B2}`, true],
    ]);
    expect(chipLabels()).toEqual(['B-1', 'B-2']);
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
  });

  it('reports a removed chip with true and no check', async () => {
    // B-1 is attached twice. Removing it takes out the first occurrence alone, so "B1,B2,B1"
    // becomes "B2,B1".
    const { backend, calls } = renderInput(`${B1},${B2},${B1}`);
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove B-1' })[0]);
    expect(calls).toEqual([[`${B2},${B1}`, true]]);
    expect(backend.links).toEqual([]);
  });

  it('shows the error line only while the field holds text, and reports nothing for a typing error', async () => {
    const { calls, field, type } = renderInput('');
    await type('http://jira.example.test/browse/B-1');
    expect(screen.getByRole('alert')).toHaveTextContent(JiraTicketMessages.invalidLink);
    expect(field).toHaveAccessibleDescription(JiraTicketMessages.invalidLink);
    await userEvent.clear(field);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Typing again shows that the message itself is gone after the clearing, not merely hidden
    // while the field was empty.
    await userEvent.type(field, 'x');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // A loading state would have reported false, so the empty list also shows that no check was
    // started.
    expect(calls).toEqual([]);
  });

  it('keeps a refused link in the field with the message, the flag left false', async () => {
    const { calls, field, type } = renderInput('', { refused: ['https://other.test/browse/X-1'] });
    await type('https://other.test/browse/X-1');
    // The answer arrives through a promise, hence the waiting query. The anchored pattern demands
    // the whole text; a plain string would also match a part of it.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Cannot find Jira Ticket Link\.$/);
    expect(field).toHaveValue('https://other.test/browse/X-1');
    expect(calls).toEqual([['', false]]);
  });

  it('takes several links one after another, leaving a failed one in the field', async () => {
    // The fake clock still moves along with real time, so waits inside the testing tools do not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const refused = 'https://jira.example.test/browse/B-3';
      const { calls, field, type } = renderInput('', { refused: [refused] });
      await type(`${B1},${refused},${B2}`);
      // Allows one pause per link. The async form lets promises settle between timers, and `act`
      // flushes the redraws they cause.
      await act(() => vi.advanceTimersByTimeAsync(3 * JIRA_CHECK_PAUSE_MS));
      // Reports of false from starting checks are filtered out, leaving the two links that passed.
      expect(calls.filter(([, isValid]) => isValid)).toEqual([
        [B1, true],
        [`${B1},${B2}`, true],
      ]);
      expect(calls.at(-1)).toEqual([`${B1},${B2}`, true]);
      // The field shrinks from "B-1,B-3,B-2" to "B-3,B-2" and then to "B-3", written here by their
      // last segments.
      expect(field).toHaveValue(refused);
      expect(chipLabels()).toEqual(['B-1', 'B-2']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('asks before a chip opens its link in the browser', async () => {
    // The stub draws no dialog; the test reads the props it was called with instead.
    const show = vi.spyOn(QZAlertDialog, 'show').mockReturnValue({} as ReturnType<typeof QZAlertDialog.show>);
    renderInput(B1);
    await userEvent.click(screen.getByRole('button', { name: 'B-1' }));
    const dialog = show.mock.calls[0][0] as QZAlertDialogProps;
    expect([dialog.title, dialog.message, dialog.secondaryButton?.label, dialog.primaryButton.label]).toEqual(
      ['Open link in Browser', 'Do you want to open this link in your browser?', 'Cancel', 'Continue'],
    );
  });
});
