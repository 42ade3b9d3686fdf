/*
 * Checks ticket text on its way from a comma-separated string to chips, and from a tapped chip to
 * the browser. The first two groups call the pure text helpers with tables of inputs, so nothing
 * is rendered there. The last group renders the chips, replaces the dialog and the launcher with
 * spies, and presses the dialog's buttons by calling the handlers it was given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { QZAlertDialog, type QZAlertDialogProps } from '@/ui/design-system';
import { absoluteTicketLinks, jiraTicketChips, lastLinkSegment } from './jira-ticket-chips';
import { JiraTickets } from './jira-tickets';

describe('jiraTicketChips', () => {
  // The label and the right to open are decided separately: "javascript:alert(1)//x/HR-1" still
  // gets the label HR-1 from the text after its last slash, but may not be opened. A blank piece
  // after a comma yields no chip.
  it.each<[string, [string, boolean][]]>([
    [
      'https://nuvra.atlassian.net/browse/HR-12,https://nuvra.atlassian.net/browse/HR-13',
      [
        ['HR-12', true],
        ['HR-13', true],
      ],
    ],
    [' http://jira.local/browse/OPS-1 , ', [['OPS-1', true]]],
    ['', []],
    ['javascript:alert(1)//x/HR-1', [['HR-1', false]]],
    ['file:///data/HR-2', [['HR-2', false]]],
    ['HR-3', [['HR-3', false]]],
  ])('%j gives %j', (links, expected) => {
    expect(jiraTicketChips(links).map((chip) => [chip.label, chip.canOpen])).toEqual(expected);
  });
});

describe('absoluteTicketLinks', () => {
  it.each<[string, string[]]>([
    ['https://j/B-1,https://j/B-2', ['https://j/B-1', 'https://j/B-2']],
    ['B-1,//j/B-2,https://j/B-3#x,https://j/B-4#', []],
    ['ftp://j/B-5,,mailto:a@b.test', ['ftp://j/B-5', 'mailto:a@b.test']],
  ])('%j keeps %j', (tickets, expected) => {
    expect(absoluteTicketLinks(tickets)).toEqual(expected);
  });

  it.each([
    ['https://j/browse/B-1', 'B-1'],
    ['https://j/browse/', ''],
    ['B-2', 'B-2'],
  ])('the last segment of %j is %j', (link, segment) => {
    expect(lastLinkSegment(link)).toBe(segment);
  });
});

describe('JiraTickets', () => {
  it('asks before opening a web link, and opens it on "Continue" only', async () => {
    const show = vi.spyOn(QZAlertDialog, 'show').mockReturnValue({} as ReturnType<typeof QZAlertDialog.show>);
    const launch = vi.spyOn(UrlLauncherHelper, 'launchURL').mockResolvedValue();
    render(<JiraTickets tickets="https://nuvra.atlassian.net/browse/HR-12,intent://x/HR-9" />);

    // A link that may not be opened is a span, so its label is found as text but not by the button
    // role.
    expect(screen.queryByRole('button', { name: 'HR-9' })).not.toBeInTheDocument();
    expect(screen.getByText('HR-9')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'HR-12' }));

    const dialog = show.mock.calls[0][0] as QZAlertDialogProps;
    expect([dialog.title, dialog.message]).toEqual([
      'Open link in Browser',
      'Do you want to open this link in your browser?',
    ]);
    // Both handlers get the same control. Cancel is pressed first, so the check that nothing was
    // launched has to come before Continue is pressed.
    const control = { close: vi.fn() };
    dialog.secondaryButton?.onPressed(control);
    expect(launch).not.toHaveBeenCalled();
    dialog.primaryButton.onPressed(control);
    expect(launch).toHaveBeenCalledWith('https://nuvra.atlassian.net/browse/HR-12');
    // One close comes from Cancel and one from Continue.
    expect(control.close).toHaveBeenCalledTimes(2);
    expect([dialog.secondaryButton?.label, dialog.primaryButton.label]).toEqual(['Cancel', 'Continue']);
  });
});
