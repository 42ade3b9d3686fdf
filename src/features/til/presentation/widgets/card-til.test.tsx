/*
 * Covers the TIL card from its rules up to its behaviour on screen. The first three groups call
 * the rules directly, with tables of types, statuses and business units; the last renders the card
 * through its named forms and checks the texts, the button, the tooltip, the team section and the
 * placeholder. Requests come from the resultData fixture, where a test overrides just the fields
 * it is about.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { TeamMemberRequest, type ResultData } from '../../domain/til-entities';
import { listMember, resultData } from '../../testing/til-fixtures';
import { CardTil } from './card-til';
import { cardTilButton, memberRole, tilStatusColor, TypeCard } from './card-til-rules';

describe('cardTilButton', () => {
  // An employee card has no button whatever the status, and a request card has one for the exact
  // text "Upcoming", so "upcoming" yields none. The other two types show their button without
  // looking at the status.
  it.each<[TypeCard, string, string | undefined]>([
    [TypeCard.employee, 'Upcoming', undefined],
    [TypeCard.employee, 'Finished', undefined],
    [TypeCard.reqLeadOrPM, 'Upcoming', 'Remove TIL outlined'],
    [TypeCard.reqLeadOrPM, 'Ongoing', undefined],
    [TypeCard.reqLeadOrPM, 'Waiting Approval', undefined],
    [TypeCard.reqLeadOrPM, 'upcoming', undefined],
    [TypeCard.actualLeadOrPM, 'Waiting Update', 'Update Actual filled'],
    [TypeCard.actualLeadOrPM, 'Waiting Approval', 'Update Actual filled'],
    [TypeCard.history, 'Finished', 'See Detail filled'],
    [TypeCard.history, 'Rejected', 'See Detail filled'],
  ])('a %s card with the status %j shows %j', (type, status, expected) => {
    const button = cardTilButton(type, status);
    // With no button the expression is undefined, which matches the third column directly.
    expect(button && `${button.label} ${button.look}`).toBe(expected);
  });
});

describe('tilStatusColor', () => {
  // "Rejected", an empty text and wrong case fall to the default green. "constructor" is there
  // because a plain lookup would find the property every object inherits; the rule must look at
  // own keys alone.
  it.each([
    ['Upcoming', '#41AFFF'],
    ['Waiting Update', '#FE8E00'],
    ['Waiting Approval', '#FEB200'],
    ['Ongoing', '#0050AE'],
    ['Finished', '#008E53'],
    ['Rejected', '#008E53'],
    ['upcoming', '#008E53'],
    ['', '#008E53'],
    ['constructor', '#008E53'],
  ])('%j is drawn in %s', (status, colour) => {
    expect(tilStatusColor(status)).toBe(colour);
  });
});

describe('memberRole', () => {
  // With two units the first one is named; with none the job title stands alone, without a dash.
  it.each([
    [
      [
        { id: 5, name: 'Technology' },
        { id: 6, name: 'Finance' },
      ],
      'Technology - Engineer',
    ],
    [[], 'Engineer'],
  ])('business units %j give %j', (units, role) => {
    expect(memberRole(new TeamMemberRequest('Dewi', { id: 2, name: 'Engineer' }, units))).toBe(role);
  });
});

/**
 * These members have no business unit, so their role line is just "Engineer".
 */
const member = (name: string) => new TeamMemberRequest(name, { id: 2, name: 'Engineer' }, []);

/**
 * Returns the container for checks by class name, which the screen queries do not offer.
 */
function renderCard(card: ReactElement) {
  return render(card).container;
}

describe('CardTil', () => {
  it('shows the project and its code, the category, the status, the code and the local times', () => {
    renderCard(CardTil.employee(resultData({ status: 'Ongoing' })));
    const card = screen.getByTestId('card-til');
    expect(within(card).getByRole('heading', { name: 'Apollo / APL' })).toBeInTheDocument();
    for (const text of ['Release', 'Ongoing', 'TIL-0012', 'Start', 'End', 'Team Member (1)']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // Asia/Jakarta, UTC+7 in the unit tests.
    expect(within(card).getByText('5 Mar 2025 18:00')).toBeInTheDocument();
    // Both times are seven hours ahead of UTC, so 21:00 here is 14:00 UTC.
    expect(within(card).getByText('5 Mar 2025 21:00')).toBeInTheDocument();
    // The pattern is case-sensitive and fits the three action labels but not "Team Member (1)", so
    // the team toggle does not disturb the check.
    expect(within(card).queryByRole('button', { name: /TIL|Actual|Detail/ })).not.toBeInTheDocument();
  });

  // An empty code must count like a missing one; a fallback for undefined alone would leave
  // "Apollo / " with nothing after it.
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('a project with %s shows "-" for it', (_name, projectId) => {
    renderCard(CardTil.employee(resultData({ project: { id: 1, name: 'Apollo', projectId } })));
    expect(screen.getByRole('heading', { name: 'Apollo / -' })).toBeInTheDocument();
  });

  it.each([
    ['not a date', 'soon'],
    ['empty', ''],
  ])('a start and end that are %s show "-", and the card stays', (_name, text) => {
    renderCard(CardTil.employee(resultData({ startDate: text, endDate: text })));
    // One dash for the start and one for the end; the heading does not count, since getAllByText
    // compares whole texts.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  // The third column is the status and the last the expected button, where null means that none is
  // offered.
  it.each<
    [string, (data: ResultData, tap: (data: ResultData) => void) => ReactElement, string, string | null]
  >([
    ['a request card', CardTil.reqLeadOrPm, 'Upcoming', 'Remove TIL'],
    ['a request card', CardTil.reqLeadOrPm, 'Ongoing', null],
    ['an actual card', CardTil.actualLeadOrPm, 'Waiting Update', 'Update Actual'],
    ['a history card', CardTil.history, 'Rejected', 'See Detail'],
  ])(
    '%s with the status %j offers %j, which hands its request to the action',
    async (_n, card, status, label) => {
      const tap = vi.fn();
      const data = resultData({ status });
      renderCard(card(data, tap));
      // The team toggle is a button too; its aria-expanded attribute tells it apart, so what
      // remains is the action.
      const buttons = within(screen.getByTestId('card-til'))
        .getAllByRole('button')
        .filter((button) => !button.hasAttribute('aria-expanded'));
      expect(buttons.map((button) => button.textContent)).toEqual(label ? [label] : []);
      if (label) {
        await userEvent.click(buttons[0]);
        // The action must receive the request itself, not the click event.
        expect(tap).toHaveBeenCalledWith(data);
      }
    },
  );

  it('the "Waiting Approval" status alone carries the daily approval tooltip', async () => {
    const { unmount } = render(CardTil.actualLeadOrPm(resultData({ status: 'Waiting Approval' }), vi.fn()));
    await userEvent.click(screen.getByRole('button', { name: 'About the daily approval check' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'DAILY APPROVAL CHECKPlease note that all approvals will be checked by operations daily, every D+1 at 1PM after PM submitted the actual TIL updates.',
    );
    // Without this the first card would stay in the document and its tooltip button would make the
    // last check fail.
    unmount();
    render(CardTil.actualLeadOrPm(resultData({ status: 'Waiting Update' }), vi.fn()));
    expect(screen.queryByRole('button', { name: 'About the daily approval check' })).not.toBeInTheDocument();
  });

  it('the team section opens and closes, listing each member with initials, name and role', async () => {
    // The names probe the initials: one word gives one letter, three words give the first and last
    // ("AL"), and a double or trailing blank leaves a single "A". With listMember in front there
    // are eight rows.
    const names = ['john', 'john smith', 'anna maria lee', 'anna  lee', 'anna maria ', 'b', 'seventh one'];
    const members = [listMember, ...names.map(member)];
    const container = renderCard(CardTil.employee(resultData({ members })));
    const toggle = screen.getByRole('button', { name: 'Team Member (8)' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // A closed section is absent from the document, not merely hidden.
    expect(screen.queryByRole('list', { name: 'Team members' })).not.toBeInTheDocument();

    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const rows = within(screen.getByRole('list', { name: 'Team members' })).getAllByRole('listitem');
    expect(rows).toHaveLength(8);
    // The row's text runs together without blanks: initials, name, then role.
    expect(rows[0]).toHaveTextContent('DLDewi LestariTechnology - Engineer');
    const avatars = [...container.querySelectorAll<HTMLElement>('.qz-employee-avatar')];
    expect(avatars.map((avatar) => avatar.textContent)).toEqual(['DL', 'J', 'JS', 'AL', 'A', 'A', 'B', 'SO']);
    // The seventh row takes the palette's first colour again.
    expect(avatars[6].style.background).toBe(avatars[0].style.background);
    expect(rows[1]).toHaveTextContent('Engineer');

    await userEvent.click(toggle);
    expect(screen.queryByRole('list', { name: 'Team members' })).not.toBeInTheDocument();
  });

  it('the placeholder shows no request and no button', () => {
    render(CardTil.loading());
    // Found by test id because the placeholder is aria-hidden, which keeps it out of role queries.
    expect(screen.getByTestId('card-til-loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
