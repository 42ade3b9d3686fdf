/*
 * Drives the whole time-off page through the test bed, with real clicks and a router whose stack
 * can be read. Each test opens the page by open() and then checks one of two traces: the calls
 * recorded in asked, or the name and argument of the route on top of the stack. Since opening the
 * page already makes three calls, a test about later calls has to wait for those first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListTimeOffData, ResultDataTimeOff, TimeOffType } from '../../domain/time-off-entities';
import { GetListTimeOffParams } from '../../domain/time-off-params';
import { timeOffType } from '../../testing/time-off-fixtures';
import { renderTimeOffPages } from '../../testing/time-off-page-test-bed';
import { BalanceDetailParams } from './balance-detail-params';
import { TimeOffPage } from './time-off-page';
import { RegistryProvider } from '@/core/state';

/**
 * The options type is taken from the third parameter of renderTimeOffPages, so it follows that
 * signature. Without options the test bed's own default answers apply.
 */
function open(options: Parameters<typeof renderTimeOffPages>[2] = {}) {
  return renderTimeOffPages(
    (registry) => [
      {
        name: 'time-off-page',
        path: '/time-off-page',
        // The page creates its holders from a registry, so it is wrapped in a provider of the one
        // the test bed hands over.
        page: () => (
          <RegistryProvider registry={registry}>
            <TimeOffPage />
          </RegistryProvider>
        ),
      },
    ],
    { name: 'time-off-page' },
    options,
  );
}

/**
 * "ML" must be left out of the strip, a null balance must read "No" over "Credits", and 0.5 must
 * keep its fraction.
 */
const balances = [
  timeOffType({ id: 1, name: 'Annual Leave', timeOffCode: 'AL', actualBalance: 10 }),
  timeOffType({ id: 2, name: 'Marriage Leave', timeOffCode: 'ML', isSpecial: true }),
  timeOffType({ id: 3, name: 'Unpaid Leave', timeOffCode: 'UL', actualBalance: null }),
  timeOffType({ id: 4, name: 'Sick Leave', timeOffCode: 'SL', actualBalance: 0.5 }),
];

describe('TimeOffPage', () => {
  it('opens with three calls: the request list without a month, the history of this month, the balances', async () => {
    const { asked } = open({ balances });
    expect(await screen.findByRole('heading', { name: 'Time Off' })).toBeTruthy();
    // The calls are made after mounting, so the heading alone does not prove that they have been
    // recorded.
    await waitFor(() => expect(asked).toHaveLength(3));
    // arrayContaining ignores the order; with the length of 3 checked above, it also rules out a
    // call that is not listed. The history month is two-digit text, "03" for March.
    expect(asked).toEqual(
      expect.arrayContaining([
        new GetListTimeOffParams(1, 10, 'request'),
        new GetListTimeOffParams(1, 10, 'history', '03', '2025'),
        'balances',
      ]),
    );
  });

  it('shows only the five main codes, "No" over "Credits" without a balance, and opens their details', async () => {
    const { router } = open({ balances });
    const strip = await screen.findByRole('list', { name: 'Balances' });
    const cards = within(strip).getAllByTestId('card-balance');
    // textContent joins the name, amount and unit without spaces, so "Annual Leave", "10" and
    // "Days" read as "Annual Leave10Days". The exact array also proves that Marriage Leave is
    // missing and that the order is kept.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Annual Leave10Days',
      'Unpaid LeaveNoCredits',
      'Sick Leave0.5Days',
    ]);
    await userEvent.click(cards[0]);
    expect(router.stack.at(-1)?.name).toBe('regular-balance-detail-time-off');
    expect(router.stack.at(-1)?.argument).toEqual(new BalanceDetailParams('Annual Leave', '1', 'AL'));
    router.pop();
    // The card is looked up afresh after the pop instead of reusing the earlier element. Unpaid
    // Leave takes the special route although its row above sets no isSpecial.
    await userEvent.click(await screen.findByRole('button', { name: /Unpaid Leave/ }));
    expect(router.stack.at(-1)?.name).toBe('special-balance-detail-time-off');
  });

  it('lists the requests with their start day; a tap opens the detail by the id as text', async () => {
    // Months count from 0 in Date, so 2025, 2, 3 is 3 March 2025, the day the card has to show.
    const item = new ResultDataTimeOff(
      123,
      new TimeOffType('Annual Leave'),
      new Date(2025, 2, 3),
      'Waiting Approval',
    );
    const { router } = open({
      // The item answers the "request" type alone, so a card can't come from a history answer.
      requests: (params) => new ListTimeOffData(1, 1, params.type === 'request' ? [item] : []),
    });
    const card = await screen.findByTestId('card-leave');
    expect(card.textContent).toBe('Annual Leaveat 3 Mar 2025Waiting Approval');
    await userEvent.click(card);
    // The numeric id 123 has to arrive as the text "123", the form in which the detail page asks
    // for it.
    expect(router.stack.at(-1)).toMatchObject({ name: 'time-off-leave-detail', argument: '123' });
  });

  it('shows the empty view on both tabs and the month box on History only', async () => {
    open();
    expect(await screen.findByText(/No time off requests available/)).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'March 2025' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByRole('button', { name: 'March 2025' })).toBeTruthy();
    expect(screen.getByText(/No time off requests available/)).toBeTruthy();
  });

  // Each row pairs a tab with the parameters its reload must send; the month and year belong to
  // History alone.
  it.each([
    ['Request', new GetListTimeOffParams(1, 10, 'request')],
    ['History', new GetListTimeOffParams(1, 10, 'history', '03', '2025')],
  ])('a pull on the %s tab loads its first page and the balances again', async (tab, params) => {
    const { asked } = open({ balances });
    await userEvent.click(await screen.findByRole('tab', { name: tab }));
    await screen.findByText(/No time off requests available/);
    // All three opening calls must be in before the pull, or slice(3) below would mix them with
    // the reload.
    await waitFor(() => expect(asked).toHaveLength(3));
    // Ionic marks a component with the "hydrated" class once it is ready. Throwing makes waitFor
    // try again until the element is found.
    const refresher = await waitFor(() => {
      const element = document.querySelector('ion-refresher.hydrated');
      if (!element) throw new Error('the refresher is not ready');
      return element;
    });
    // The event stands in for the gesture, and complete is the function that Ionic's refresh event
    // carries to end the spinner. Here it does nothing.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    await waitFor(() => expect(asked).toHaveLength(5));
    // Calls four and five in exact order: the shown tab's list first, then the balances. The other
    // tab is not asked again.
    expect(asked.slice(3)).toEqual([params, 'balances']);
  });

  it('"Request Time Off" drops the type choice and opens the form', async () => {
    const { router, types } = open({ balances });
    // A type is chosen first, so that the null below proves the button cleared it rather than that
    // none was ever set.
    types.selectedType(balances[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'Request Time Off' }));
    expect(types.state.selected).toBeNull();
    expect(router.stack.at(-1)?.name).toBe('request-time-off');
  });
});
