/*
 * Opens the update page through the page test bed and drives it as a user would, with a two-day
 * detail as the default reply. The tests cover loading, the day tabs, date and time picking,
 * removing members, notes, the way on to the review and the way back. What happens outside the
 * page is read from the router stack, the overlay snapshot and the lists of requested details and
 * holidays. Ids that cannot be used are checked to lead to the KHL page without a load.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResultEntity } from '@/core/result/result-entity';
import { overlayService } from '@/ui/overlay';
import { DetailKhlData, TabsData } from '../../domain/khl-entities';
import { renderKhlActualPages } from '../../testing/khl-actual-test-bed';
import { twoDayDetail } from '../../testing/khl-actual-fixtures';

// The snack bar lives in a shared service, and the "Cancel" test expects none at all.
beforeEach(() => overlayService.reset());

const loaded = (detail: DetailKhlData = twoDayDetail()) => ({ detail: ResultEntity.success(detail) });
/**
 * An undefined `detail` falls back to the two-day fixture, which lets a test change the argument
 * alone.
 */
const openUpdate = (detail?: DetailKhlData, arg: unknown = 12) =>
  renderKhlActualPages({ name: 'update-khl-page', arg }, loaded(detail));

const updateButton = () => screen.getByRole('button', { name: 'Update Actual KHL' });
/**
 * Finds the card as it is now, by a pattern on its number and member.
 */
const card = (name: RegExp) => within(screen.getByRole('region', { name }));

describe('UpdateKhlPage', () => {
  it('loads its request with the national holidays and shows the first day of two', async () => {
    const { detailsAsked, holidaysAsked } = openUpdate(
      twoDayDetail().copyWith({ additionalNotes: 'Started late' }),
    );
    expect(await screen.findByRole('region', { name: 'Team Member 1: Member 101' })).toBeInTheDocument();
    // The numeric argument 12 is asked for as the text '12', and both loads are made exactly once.
    expect([detailsAsked, holidaysAsked]).toEqual([['12'], ['nationalHoliday']]);
    expect(screen.getByRole('heading', { name: 'Update Actual KHL', level: 1 })).toBeInTheDocument();
    const request = within(screen.getByRole('region', { name: 'Request KHL' }));
    expect(request.getByText('Treasury Platform')).toBeInTheDocument();
    expect(request.getByText('7 Feb 2026 | 08:00')).toBeInTheDocument();
    expect(request.getByText('18h')).toBeInTheDocument();
    const tabs = within(screen.getByRole('tablist', { name: 'Days' })).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['07 Feb 2026', '08 Feb 2026']);
    // The loaded notes have to reach the text field, which keeps its own text.
    expect(screen.getByRole('textbox', { name: 'Additional Notes' })).toHaveValue('Started late');
    // "Started late" has 12 characters, so the counter starts from the loaded text and not from 0.
    expect(screen.getByText('12/225')).toBeInTheDocument();

    await userEvent.click(tabs[1]);
    expect(screen.getByRole('region', { name: 'Team Member 2: Member 106' })).toBeInTheDocument();
    // Only the selected day's cards are drawn; the first day's leave the document on a tab change.
    expect(screen.queryByRole('region', { name: /Member 101/ })).not.toBeInTheDocument();
  });

  it('draws one day without tabs, and a member card with its times and totals', async () => {
    const two = twoDayDetail();
    // With a single day there is nothing to choose between, so the tab list is left out and the
    // cards follow directly.
    openUpdate(two.copyWith({ tabs: [two.tabs[0]] }));
    const first = await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    const member = within(first);
    expect(
      within(member.getByRole('group', { name: 'Actual Start' })).getByRole('button', {
        name: '07 Feb 2026',
      }),
    );
    expect(within(member.getByRole('group', { name: 'Actual End' })).getByRole('button', { name: '17:00' }));
    // 08:00 to 17:00 is 9 hours; the 8h below is the nett time after the 1-hour break.
    expect(member.getByText('9h')).toBeInTheDocument();
    expect(member.getByText('8h')).toBeInTheDocument();
    expect(member.getByRole('button', { name: 'TRS-101' })).toBeInTheDocument();
    expect(member.queryByText('Invalid duration. Please select a valid range.')).not.toBeInTheDocument();
  });

  it('offers the weekend, the holidays and no day before the request', async () => {
    renderKhlActualPages(
      { name: 'update-khl-page', arg: 12 },
      { ...loaded(), holidays: [new Date(2026, 1, 17)] },
    );
    const start = within(
      within(await screen.findByRole('region', { name: 'Team Member 1: Member 101' })).getByRole('group', {
        name: 'Actual Start',
      }),
    );
    await userEvent.click(start.getByRole('button', { name: '07 Feb 2026' }));
    // 1 February is a Sunday, but lies before the request's start on the 7th. The 9th is a plain
    // Monday and the 14th a Saturday, so the first two are disabled and the third is not.
    expect(start.getByRole('button', { name: '1 February 2026' })).toBeDisabled();
    expect(start.getByRole('button', { name: '9 February 2026' })).toBeDisabled();
    expect(start.getByRole('button', { name: '14 February 2026' })).toBeEnabled();
    // Holidays arrive from a load of their own, so this day may become available after the
    // calendar is already open.
    await waitFor(() => expect(start.getByRole('button', { name: '17 February 2026' })).toBeEnabled());
    await userEvent.click(start.getByRole('button', { name: '14 February 2026' }));
    // The end of 7 February now lies before the new start: it moves there and the day counts 0.
    const first = within(screen.getByRole('region', { name: 'Team Member 1: Member 101' }));
    const end = within(first.getByRole('group', { name: 'Actual End' }));
    expect(end.getByRole('button', { name: '14 Feb 2026' })).toBeInTheDocument();
    // The end takes over the time of the new start as well as its date, leaving a duration of 0
    // minutes.
    expect(end.getByRole('button', { name: '08:00' })).toBeInTheDocument();
    expect(first.queryByText('Invalid duration. Please select a valid range.')).not.toBeInTheDocument();
    // 0 minutes shows no red text, but it still fails the check, so the page cannot go on to the
    // review.
    expect(updateButton()).toBeDisabled();
  });

  it('shows the red text and 0 for an end picked before the start', async () => {
    openUpdate();
    const first = within(await screen.findByRole('region', { name: 'Team Member 1: Member 101' }));
    await userEvent.click(
      within(first.getByRole('group', { name: 'Actual End' })).getByRole('button', { name: '17:00' }),
    );
    // Picks the hour 7 on the open clock, one hour before the start at 08:00.
    await userEvent.click(await screen.findByRole('button', { name: '7' }));
    // Choosing the hour moves the picker on to the minutes; "OK" is pressed once that step is
    // shown.
    await waitFor(() => expect(screen.getByRole('group', { name: 'Minutes' })).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // An end time picked too early is kept and marked as invalid, unlike a start moved past the
    // end, which pulls the end along.
    expect(await first.findByText('Invalid duration. Please select a valid range.')).toBeInTheDocument();
    expect(within(first.getByRole('group', { name: 'Actual End' })).getByRole('button', { name: '07:00' }));
    expect(first.queryByText('9h')).not.toBeInTheDocument();
    expect(updateButton()).toBeDisabled();
  });

  it('is ready for the review at once, and a member without tickets stops it', async () => {
    openUpdate();
    await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    const first = card(/^Team Member 1: Member 101$/);
    expect(updateButton()).toBeEnabled();
    // The member has this one ticket, so removing it leaves none, and one member without tickets
    // is enough to disable the button.
    await userEvent.click(first.getByRole('button', { name: 'Remove TRS-101' }));
    expect(first.queryByRole('button', { name: 'TRS-101' })).not.toBeInTheDocument();
    expect(updateButton()).toBeDisabled();
  });

  it('removes a member after the confirmation, with the green message', async () => {
    openUpdate();
    const first = await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    await userEvent.click(within(first).getByRole('button', { name: 'Remove Team Member 1' }));
    // The pattern accepts any white space between the two parts of the title, a line break
    // included.
    expect(
      await screen.findByRole('heading', { name: /^Are you sure want to remove\s+this Team Member\?$/ }),
    ).toBeInTheDocument();
    expect(screen.getByText('Click “Remove” below to confirm')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The page passes just `floating` and `showCloseIcon`; the kind and the duration of 2500 come
    // from the success snack bar itself.
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      message: 'Team member has been removed',
      kind: 'success',
      floating: true,
      showCloseIcon: true,
      duration: 2500,
    });
    // Member 105 moves up from position 2 to 1, so its card gets a new number while keeping its
    // member.
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Team Member 1: Member 105' })).toBeInTheDocument(),
    );
    expect(screen.queryByRole('region', { name: /Member 101/ })).not.toBeInTheDocument();
  });

  it('keeps the member on "Cancel"', async () => {
    openUpdate();
    const first = await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    await userEvent.click(within(first).getByRole('button', { name: 'Remove Team Member 1' }));
    await screen.findByRole('heading', { name: /Are you sure/ });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The message belongs to the removal, not to opening the sheet, so cancelling must leave none
    // behind.
    expect(overlayService.getSnapshot().snackBar).toBeUndefined();
    expect(first).toBeInTheDocument();
  });

  it('pushes the review with the edited detail, its notes included', async () => {
    const { router } = openUpdate();
    const notes = await screen.findByRole('textbox', { name: 'Additional Notes' });
    await userEvent.type(notes, 'Ran late');
    // "Ran late" has 8 characters: the counter follows the typing.
    expect(screen.getByText('8/225')).toBeInTheDocument();
    await userEvent.click(updateButton());
    const review = router.stack.at(-1);
    expect(review?.name).toBe('review-update-khl-page');
    // The argument is the edited detail itself, as the review accepts nothing but an instance of
    // that class.
    const reviewed = review?.argument as DetailKhlData;
    // Both days go along, not just the selected one, and the typed notes are in the detail without
    // a separate save.
    expect([reviewed.id, reviewed.additionalNotes, reviewed.tabs.length]).toEqual([12, 'Ran late', 2]);
  });

  it('asks before every back, and leaves to the KHL page through the discard sheet', async () => {
    const { router } = openUpdate();
    await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    // A back step through the router, without a button on the page. Nothing has been edited, and
    // the question still comes up.
    await act(() => router.back());
    expect(await screen.findByRole('heading', { name: 'Discard changes?' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    // The sheet has to be gone before the next back is tried, or the old heading could be mistaken
    // for the new one.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Discard changes?' })).toBeNull());
    expect(router.location).toBe('/khl-page/update-khl-page');

    // The app bar's button leads to the same question as the router's back.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back & discard' }));
    await waitFor(() => expect(router.location).toBe('/khl-page'));
    // The update page is taken off the stack, and the KHL page below it is the one left on top.
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'khl-page']);
  });

  // The error state has no detail, so neither the request nor the day section is drawn, and it is
  // not valid either.
  it('stays empty with the button disabled when the detail cannot be loaded', async () => {
    renderKhlActualPages(
      { name: 'update-khl-page', arg: 12 },
      { detail: ResultEntity.error('KHL not found') },
    );
    await waitFor(() => expect(updateButton()).toBeDisabled());
    expect(screen.queryByRole('region', { name: 'Request KHL' })).not.toBeInTheDocument();
  });

  it('shows a detail without days with no member cards', async () => {
    // The cast gives the empty literal its element type.
    openUpdate(twoDayDetail().copyWith({ tabs: [] as TabsData[] }));
    expect(await screen.findByRole('region', { name: 'Actual KHL' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: /Team Member \d/ })).not.toBeInTheDocument();
    // No days means no members, and a detail without members is not ready for the review, unlike
    // one with a single emptied day.
    expect(updateButton()).toBeDisabled();
  });

  // Text, a negative number, a fraction, an id given as text and a number above the safe integer
  // range. '12' is refused although its digits would be a usable id: the argument has to be a
  // number.
  it.each([['x'], [-1], [1.5], ['12'], [Number.MAX_SAFE_INTEGER + 1]])(
    'replaces itself with the KHL page for the argument %j',
    async (arg) => {
      const { router, detailsAsked } = openUpdate(undefined, arg);
      await waitFor(() => expect(router.location).toBe('/khl-page'));
      expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'khl-page']);
      // The page draws nothing for such an argument, so its cubit is not created and no request
      // goes out.
      expect(detailsAsked).toEqual([]);
    },
  );
});
