/*
 * Renders the card through its factory functions and checks what a user would find in the DOM: the
 * action button, the status explanation, the title and dates, the member list and the loading
 * skeleton. A shared fixture supplies a waiting request with two members, and each case overrides
 * just the fields it is about. The table cases build their elements while the tests are being
 * collected and render them later, one per test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { TeamMemberKHL } from '../../domain/khl-entities';
import { CardKhl, TypeKhl, type CardKhlData } from './card-khl';

/**
 * The overrides are spread last, so a key passed as undefined replaces the default too; the
 * missing project id case depends on that. The default status is one that both allows removal and
 * shows the explanation mark.
 */
const data = (fields: Partial<CardKhlData> = {}): CardKhlData => ({
  project: 'Core Banking',
  projectId: 'PRJ-7',
  activity: 'Maintenance',
  code: 'KHL-0007',
  status: 'Waiting Approval',
  startDate: '6 Jul 2024 08:00',
  endDate: '6 Jul 2024 16:00',
  members: [
    new TeamMemberKHL(11, 'anna maria lee', 'Engineer', 'Technology', 'Approved by Budi'),
    new TeamMemberKHL(12, 'john  smith', 'Analyst', 'Digital', undefined),
  ],
  ...fields,
});

/**
 * Stands before the tables because they use it while being built. No test counts its calls; the
 * tap test makes its own mock.
 */
const press = vi.fn();

const buttonsOf = () => screen.queryAllByRole('button').map((button) => button.textContent);
const mark = () => screen.queryByRole('button', { name: 'About the status' });

describe('CardKhl', () => {
  // The ongoing request is given a label and a handler like its neighbours, yet expects no button,
  // because its status is not among the removable ones.
  it.each<[string, string | null, 'outlined' | 'filled' | null, ReactElement]>([
    ['request, waiting approval', 'Remove KHL', 'outlined', CardKhl.reqLeadOrPm(data(), press)],
    ['request, upcoming', 'Remove KHL', 'outlined', CardKhl.reqLeadOrPm(data({ status: 'Upcoming' }), press)],
    ['request, ongoing', null, null, CardKhl.reqLeadOrPm(data({ status: 'Ongoing' }), press)],
    ['actual', 'Update Actual', 'filled', CardKhl.actualLeadOrPm(data({ status: 'Waiting Update' }), press)],
    ['history, finished', 'See Detail', 'filled', CardKhl.history(data({ status: 'Finished' }), press)],
    ['history, rejected', 'See Detail', 'filled', CardKhl.history(data({ status: 'Rejected' }), press)],
    ['employee', null, null, CardKhl.employee(data(), TypeKhl.request)],
  ])('%s: the button %j, %s', (_caseName, label, look, card) => {
    render(card);
    // Leaves the action alone: the member toggle goes by its text, and the status mark, present on
    // the waiting cards, goes because it has no text.
    const actions = buttonsOf().filter((text) => text !== '' && !text?.startsWith('Team Member'));
    expect(actions).toEqual(label === null ? [] : [label]);
    if (label !== null) {
      const button = screen.getByRole('button', { name: label });
      // Searches the button and its ancestors for a class containing "outlined"; a filled button
      // is recognised by the absence of one.
      expect(button.closest('[class*="outlined"]') !== null).toBe(look === 'outlined');
    }
  });

  // The heading follows the list the card stands in, not the viewer: the same waiting status reads
  // differently for a request and an actual. The lower-case row pins the exact comparison, which
  // gives no mark at all.
  it.each<[string, string | null, ReactElement]>([
    ['a waiting request', 'WAITING LEAD APPROVAL', CardKhl.reqLeadOrPm(data(), press)],
    ['a waiting request of an employee', 'WAITING LEAD APPROVAL', CardKhl.employee(data(), TypeKhl.request)],
    ['a waiting actual', 'DAILY APPROVAL CHECK', CardKhl.actualLeadOrPm(data(), press)],
    ['an ongoing request', null, CardKhl.reqLeadOrPm(data({ status: 'Ongoing' }), press)],
    ['a lower-case waiting request', null, CardKhl.reqLeadOrPm(data({ status: 'waiting approval' }), press)],
  ])('%s explains its status: %j', async (_caseName, heading, card) => {
    render(card);
    if (heading === null) {
      expect(mark()).toBeNull();
      return;
    }
    // The tooltip is looked up after the click, since its text has to be reached by opening it
    // from the mark.
    await userEvent.setup().click(mark()!);
    expect(within(screen.getByRole('tooltip')).getByText(heading)).toBeTruthy();
  });

  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(CardKhl.history(data(), onPressed));
    await userEvent.setup().click(screen.getByRole('button', { name: 'See Detail' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the title with "-" for a missing project id, and the dates as given', () => {
    render(CardKhl.employee(data({ projectId: undefined }), TypeKhl.actual));
    expect(screen.getByRole('heading', { name: 'Core Banking / -' })).toBeTruthy();
    expect(screen.getByText('6 Jul 2024 08:00')).toBeTruthy();
    expect(screen.getByText('6 Jul 2024 16:00')).toBeTruthy();
  });

  it('opens and closes its member list, each member with initials and own status', async () => {
    const user = userEvent.setup();
    render(CardKhl.employee(data(), TypeKhl.request));
    const toggle = screen.getByRole('button', { name: 'Team Member (2)' });
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // A closed list is not rendered at all, so it is absent rather than hidden.
    expect(screen.queryByRole('list', { name: 'Team members' })).toBeNull();
    await user.click(toggle);
    const list = screen.getByRole('list', { name: 'Team members' });
    const rows = within(list).getAllByRole('listitem');
    // Three words give the first and last initials, "AL"; the double space in "john  smith" leaves
    // the single "J".
    expect(rows.map((row) => row.querySelector('.qz-employee-avatar')?.textContent)).toEqual(['AL', 'J']);
    expect(within(rows[0]).getByText('Technology - Engineer')).toBeTruthy();
    expect(within(rows[0]).getByText('Approved by Budi')).toBeTruthy();
    // The second member has an undefined status, so neither dot nor text is drawn for it.
    expect(rows[1].querySelector('.card-khl__member-status')).toBeNull();
    await user.click(toggle);
    expect(screen.queryByRole('list', { name: 'Team members' })).toBeNull();
  });

  it('draws the loading card with its placeholder texts and nothing to tap', () => {
    render(CardKhl.loading());
    const card = screen.getByTestId('card-khl');
    expect(card.getAttribute('aria-busy')).toBe('true');
    for (const text of ['Project / -', 'activity', 'Status', 'code', 'Team Member (0)']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // The row labels and the placeholder dates read alike.
    expect(within(card).getAllByText('Start')).toHaveLength(2);
    expect(within(card).getAllByText('End')).toHaveLength(2);
    // The card's body is aria-hidden while loading, and role queries skip hidden elements unless
    // told otherwise.
    expect(within(card).getByRole('button', { hidden: true, name: 'Team Member (0)' })).toHaveProperty(
      'disabled',
      true,
    );
  });
});
