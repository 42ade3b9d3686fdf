/*
 * Opens the type list through a test router with given balances and checks the sections, the cards
 * and what a tap does. The test bed returns the shared type holder and a log of the loads asked
 * for, so a test can compare what is on the screen with what was stored and fetched.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { timeOffType } from '../../testing/time-off-fixtures';
import { renderTimeOffPages } from '../../testing/time-off-page-test-bed';
import { TypeListTimeOffPage } from './type-list-time-off-page';

const ROUTES = () => [
  {
    name: 'time-off-type-list-page',
    path: '/time-off-type-list-page',
    page: TypeListTimeOffPage,
    argumentRequired: true,
  },
];

/**
 * One type for each way a card can look: whole credits, a fraction with another unit, a type that
 * cannot be requested, and a special type without a balance. The third names no balance, so its
 * "12 Days" comes from the fixture's defaults.
 */
const balances = [
  timeOffType({ id: 1, name: 'Annual Leave', actualBalance: 12, unit: 'Days' }),
  timeOffType({ id: 2, name: 'Time in Lieu', timeOffCode: 'TL', actualBalance: 1.5, unit: 'Hours' }),
  timeOffType({ id: 3, name: 'Sick Without Doctor Note', timeOffCode: 'SWDN', hasRequest: false }),
  timeOffType({ id: 4, name: 'Marriage Leave', timeOffCode: 'ML', isSpecial: true, actualBalance: null }),
];

const open = (arg: unknown) =>
  renderTimeOffPages(ROUTES, { name: 'time-off-type-list-page', arg }, { balances });

describe('TypeListTimeOffPage', () => {
  it('loads the types once on opening and lists them in their two sections', async () => {
    const { asked } = open(() => undefined);
    expect(await screen.findByRole('heading', { name: 'Regular Leave' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Special Leave' })).toBeTruthy();
    expect(screen.getAllByTestId('card-time-off').map((card) => card.textContent)).toEqual([
      'Annual LeaveCredits: 12 Days',
      'Time in LieuCredits: 1.5 Hours',
      'Sick Without Doctor NoteCredits: 12 Days',
      'Marriage LeaveNo Credits',
    ]);
    // A second entry here would mean that opening the page loads the balances more than once.
    expect(asked).toEqual(['balances']);
  });

  it('a choice is kept in the shared holder, then the action runs; a disabled type takes no tap', async () => {
    const onChosen = vi.fn();
    const { types } = open(onChosen);
    // The button's accessible name also holds the credits text, so a pattern is used instead of
    // the exact type name.
    const disabled = await screen.findByRole('button', { name: /Sick Without Doctor Note/ });
    expect(disabled).toBeDisabled();
    await userEvent.click(disabled);
    // The tap on the disabled card must neither run the action nor store a choice.
    expect([onChosen.mock.calls.length, types.state.selected]).toEqual([0, null]);
    await userEvent.click(screen.getByRole('button', { name: /Time in Lieu/ }));
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(types.state.selected?.id).toBe(2);
  });

  it('leaves out a section without types', async () => {
    // The first two balances are both regular, which leaves the special section with nothing to
    // draw.
    renderTimeOffPages(
      ROUTES,
      { name: 'time-off-type-list-page', arg: () => undefined },
      { balances: balances.slice(0, 2) },
    );
    expect(await screen.findByRole('heading', { name: 'Regular Leave' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Special Leave' })).toBeNull();
  });

  it.each([
    ['a text', 'request-time-off'],
    ['nothing', undefined],
  ])('opened with %s as its argument shows the error page instead', async (caseName, arg) => {
    // React reports errors thrown while rendering to the console, so it is silenced to keep an
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(arg);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Page not found' })).toBeTruthy());
    expect(screen.queryByText('Time Off Type List')).toBeNull();
  });
});
