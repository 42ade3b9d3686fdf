/*
 * Checks how a request card maps a status to its dot colour, what it shows, when it can be tapped,
 * and which sentence stands in for an empty list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmployeeServiceItem } from '../../domain/employee-service-entities';
import { CardRequestWidget, NO_STATUS_COLOR, statusColorOf } from './card-request-widget';
import { emptyDataMessage } from './empty-data-widget';

describe('statusColorOf', () => {
  // The lookup is by exact text: 'Closed' has a colour, while 'closed' falls back to the invisible
  // dot.
  it.each([
    ['New Request', '#41AFFF'],
    ['In Progress', '#FE8E00'],
    ['Rejected', '#DE3730'],
    ['Ready', '#008E53'],
    ['Closed', '#767676'],
    ['Canceled', '#767676'],
    ['closed', NO_STATUS_COLOR],
    ['Waiting', NO_STATUS_COLOR],
    ['', NO_STATUS_COLOR],
  ])('%j has the dot %s', (status, color) => {
    expect(statusColorOf(status)).toBe(color);
  });
});

describe('CardRequestWidget', () => {
  // Month 0 is January, and the time is local, so 23:30 must still read as 05 Jan.
  const item = new EmployeeServiceItem(4, 'Ready', new Date(2025, 0, 5, 23, 30), 'Payslip');

  it('shows the kind, the day and the status, and hands the item to its tap action', async () => {
    const onTap = vi.fn();
    render(<CardRequestWidget item={item} onTap={onTap} />);
    const card = screen.getByRole('button');
    // The spans' texts are joined without spaces, hence 'Payslipat'.
    expect(card.textContent).toBe('Payslipat 05 Jan 2025Ready');
    await userEvent.setup().click(card);
    expect(onTap).toHaveBeenCalledWith(item);
  });

  it('takes no tap without an action', () => {
    render(<CardRequestWidget item={item} />);
    // Without onTap the card is a plain div, which has no button role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('emptyDataMessage', () => {
  it.each([
    ['request', 'You don’t have any ongoing requests.'],
    ['history', 'You don’t have any previous requests.'],
  ] as const)('%s: %s', (type, message) => {
    expect(emptyDataMessage(type)).toBe(message);
  });
});
