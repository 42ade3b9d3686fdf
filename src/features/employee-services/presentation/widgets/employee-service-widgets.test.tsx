/*
 * Renders three small display widgets with Testing Library and checks them through roles,
 * accessible names and text. The list tests click the tile's button before they look for rows,
 * because the rows are not in the document until the tile is open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PartnerEntity } from '../../domain/taxi-voucher-entity';
import { ESInfoWidget } from './es-info-widget';
import { ListMemberWidget } from './list-member-widget';
import { RowDataWidget } from './row-data-widget';

const partner = (name: string) =>
  new PartnerEntity({ employeeId: 1, name, businessUnit: 'Tech', jobTitle: 'Engineer' });

describe('ListMemberWidget', () => {
  it('starts closed and lists each partner with initials, unit and title once opened', async () => {
    render(<ListMemberWidget partners={[partner('Agus Setiawan'), partner('Siti Rahma Putri')]} />);
    const head = screen.getByRole('button', { name: 'Trip Partner (2)' });
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Agus Setiawan')).toBeNull();
    await userEvent.setup().click(head);
    // textContent joins the texts of a row without separators, so the initials, the name and the
    // unit line read as one string. The three-word name gives "SR", which pins the initials to two
    // letters.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'ASAgus SetiawanTech - Engineer',
      'SRSiti Rahma PutriTech - Engineer',
    ]);
  });

  it('shows "-" for an empty partner list', async () => {
    render(<ListMemberWidget partners={[]} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Trip Partner (0)' }));
    expect(screen.getByRole('listitem').textContent).toBe('-');
  });
});

describe('ESInfoWidget', () => {
  it('draws bold parts of its message and never reads it as HTML', () => {
    const { container } = render(
      <ESInfoWidget title="Information" message={'Fee is <b>Rp20.000</b><a href="x">link</a>'} />,
    );
    expect(screen.getByRole('complementary', { name: 'Information' })).toBeTruthy();
    expect(container.querySelector('strong')?.textContent).toBe('Rp20.000');
    // The message holds an anchor as well as a bold part; this proves that the anchor did not
    // become an element.
    expect(container.querySelector('a')).toBeNull();
  });
});

describe('RowDataWidget', () => {
  it('shows "-" without a value', () => {
    render(<RowDataWidget label="Notes" />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});
