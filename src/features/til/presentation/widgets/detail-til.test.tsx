/*
 * Checks the display rules of a TIL detail as plain functions, then renders the request summary
 * and the member card and reads the resulting DOM. Summary tests build their data with
 * `detailData`, override the fields under test, and mostly read the result through `rows`, which
 * turns the markup into label and value pairs. Link tests put a spy in place of
 * `UrlLauncherHelper.launchURL`, so a tap is judged by the call it causes. Card tests spread the
 * shared `member` props and add what each case varies.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { detailData } from '../../testing/til-fixtures';
import { CardDetailTil, type CardDetailTilProps } from './card-detail-til';
import { memberStatusColor, showsMopLink, textOrDash } from './detail-til-rules';
import { UpdateActualTilForm } from './update-actual-til-form';

describe('the detail rules', () => {
  // The colours are written out as hex values, not taken from `QZColors`, so a changed design
  // colour fails here as well as a changed rule.
  it.each([
    ['approved', '#008E53'],
    ['Approved', '#DE3730'],
    ['rejected', '#DE3730'],
    ['Rejected by lead', '#DE3730'],
    ['', '#DE3730'],
  ])('a member status %j has the dot %s', (status, colour) => {
    expect(memberStatusColor(status)).toBe(colour);
  });

  // "Deploy" is the near miss: the rule looks for the whole word "deployment" inside the
  // lower-cased name, so a shorter form does not count.
  it.each([
    ['Deployment', true],
    ['Production DEPLOYMENT window', true],
    ['deployment', true],
    ['Deploy', false],
    ['Bug Fixing', false],
  ])('the activity %j shows the MOP row: %s', (name, shown) => {
    expect(showsMopLink(name)).toBe(shown);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    ['Release night', 'Release night'],
  ])('the notes %j show %j', (notes, shown) => {
    expect(textOrDash(notes)).toBe(shown);
  });
});

/** The summary's rows as [label, value] pairs, labels with their line breaks. */
function rows(container: HTMLElement): [string, string][] {
  // `querySelectorAll` returns a NodeList, which has no `map`, so it is spread into an array
  // first.
  return [...container.querySelectorAll('.qz-row-form-request')].map((row) => {
    // Takes the first and third text of a row and skips the second. A row with fewer than three
    // texts leaves `value` undefined, and the next line throws.
    const [label, , value] = row.querySelectorAll('.qz-text');
    return [label.textContent ?? '', value.textContent ?? ''];
  });
}

describe('UpdateActualTilForm', () => {
  // Comparing the whole array fixes the order and also fails on an extra row. The duration keeps
  // the space that follows the hours when no minutes come after it, because `rows` does not trim.
  it('shows every row of the request in order, the times local, with the additional notes on the detail page', () => {
    const { container } = render(<UpdateActualTilForm showAdditionalNotes data={detailData()} />);
    expect(rows(container)).toEqual([
      ['Project Name', 'Apollo'],
      ['Project ID', 'APL'],
      ['TIL Category', 'Release'],
      ['TIL Activity', 'Deployment'],
      ['TIL Code', 'TIL-0012'],
      ['Notes', 'Release night'],
      ['MOP Link', 'https://docs.nuvra.example/mop/12'],
      // Asia/Jakarta, UTC+7 in the unit tests.
      ['Start', '5 Mar 2025 18:00'],
      ['End', '5 Mar 2025 21:00'],
      ['Total Duration', '3h '],
      ['Additional\nNotes', 'Went well'],
    ]);
  });

  // The two fields differ on empty text: empty notes become "-", while empty additional notes stay
  // empty. Both show "-" when absent.
  it.each([
    ['absent', { notes: undefined, additionalNotes: undefined }, { notes: '-', additional: '-' }],
    ['empty', { notes: '', additionalNotes: '' }, { notes: '-', additional: '' }],
  ])('%s notes show "-"', (_name, fields, shown) => {
    const { container } = render(<UpdateActualTilForm showAdditionalNotes data={detailData(fields)} />);
    // Looking rows up by label drops their order, which this case does not need. The line break is
    // part of the second key.
    const byLabel = Object.fromEntries(rows(container));
    expect([byLabel.Notes, byLabel['Additional\nNotes']]).toEqual([shown.notes, shown.additional]);
  });

  it('leaves out the additional notes on the update form, and the MOP row for another activity', () => {
    // "Bug Fixing" does not contain "deployment", so one render covers both omissions: the name
    // removes the MOP row and the false flag removes the additional notes, which the fixture does
    // fill.
    const data = detailData({ activity: { id: 5, name: 'Bug Fixing' } });
    const { container } = render(<UpdateActualTilForm showAdditionalNotes={false} data={data} />);
    const labels = rows(container).map(([label]) => label);
    expect(labels).not.toContain('MOP Link');
    expect(labels).not.toContain('Additional\nNotes');
  });

  it('a tap on the MOP link opens it; an empty link shows "-" and opens nothing', async () => {
    const launch = vi.spyOn(UrlLauncherHelper, 'launchURL').mockResolvedValue();
    const { unmount } = render(<UpdateActualTilForm showAdditionalNotes data={detailData()} />);
    await userEvent.click(screen.getByRole('button', { name: 'https://docs.nuvra.example/mop/12' }));
    expect(launch).toHaveBeenCalledWith('https://docs.nuvra.example/mop/12');
    // Takes the first summary out of the document, so the second render is the one `screen`
    // searches.
    unmount();

    // Forgets the call made by the first tap; otherwise the final check would fail even when the
    // empty link opens nothing.
    launch.mockClear();
    render(<UpdateActualTilForm showAdditionalNotes data={detailData({ mopLink: '' })} />);
    // An empty link is still drawn as a button, named by its "-", so the tap has a target and must
    // simply have no effect.
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['www.example.com/mop', 'https://www.example.com/mop'],
    ['docs.nuvra.example/mop/12', 'https://docs.nuvra.example/mop/12'],
    ['http://docs.nuvra.example/mop', 'http://docs.nuvra.example/mop'],
    ['javascript:alert(1)', null],
    ['mailto:ops@nuvra.example', null],
  ])('a tap on the MOP link %j opens %j', async (mopLink, opened) => {
    const launch = vi.spyOn(UrlLauncherHelper, 'launchURL').mockResolvedValue();
    render(<UpdateActualTilForm showAdditionalNotes data={detailData({ mopLink })} />);
    await userEvent.click(screen.getByRole('button', { name: mopLink }));
    // The full call list proves the argument and the number of calls together; a call left over
    // from an earlier case would fail it too.
    expect(launch.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('a start that is not a date-time shows "-" and the summary stays', () => {
    const { container } = render(
      <UpdateActualTilForm showAdditionalNotes data={detailData({ startDate: 'soon' })} />,
    );
    expect(Object.fromEntries(rows(container)).Start).toBe('-');
  });
});

/**
 * The times and the duration are finished text, not values to compute from. `jiraTickets` is one
 * string with two links joined by a comma, which the card is expected to split into chips showing
 * just the ticket keys. `reason` is left out so that each test supplies its own.
 */
const member: CardDetailTilProps = {
  name: 'Dewi Lestari',
  jiraTickets: 'https://nuvra.atlassian.net/browse/APL-1,https://nuvra.atlassian.net/browse/APL-2',
  startDate: '5 Mar 2025 18:00',
  endDate: '5 Mar 2025 21:30',
  totalDuration: '3h 30m',
  status: 'approved',
};

describe('CardDetailTil', () => {
  it('shows the member, the ticket chips, the actual times and an approved status without a reason', () => {
    render(<CardDetailTil {...member} reason="" />);
    const card = screen.getByTestId('card-detail-til');
    for (const text of [
      'Team Member',
      'Jira Ticket',
      'Actual Start',
      'Actual End',
      'Total Duration',
      'Status',
    ]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(card).getByRole('heading', { name: 'Dewi Lestari' })).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['APL-1', 'APL-2']);
    expect(within(card).getByText('3h 30m')).toHaveStyle({ textDecoration: 'underline' });
    expect(within(card).getByTestId('member-status-dot')).toHaveStyle({ background: '#008E53' });
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw. The empty
    // reason passed above must hide the label too.
    expect(within(card).queryByText('Reason')).not.toBeInTheDocument();
  });

  it.each([
    ['a rejection with its reason', 'Rejected', 'Outside working hours', true],
    ['no status', '', undefined, false],
  ])(
    '%s shows a red dot, the status as sent and the reason when there is one',
    (_name, status, reason, hasReason) => {
      render(<CardDetailTil {...member} status={status} reason={reason} />);
      const card = screen.getByTestId('card-detail-til');
      expect(within(card).getByTestId('member-status-dot')).toHaveStyle({ background: '#DE3730' });
      // An empty status has no text to look up, so that case relies on the dot alone.
      if (status) expect(within(card).getByText(status)).toBeInTheDocument();
      expect(within(card).queryByText('Reason') !== null).toBe(hasReason);
      if (reason) expect(within(card).getByText(reason)).toBeInTheDocument();
    },
  );
});
