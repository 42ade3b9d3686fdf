/*
 * Renders the review route through the shared page test bed and checks what it shows, what it
 * sends and where it leads. A test passes an edited detail as the route argument, acts through the
 * rendered buttons and tabs, then reads the router stack, the recorded updates or the overlay
 * snapshot. The overlay service is shared between tests, so it is reset before each one. The last
 * test calls the argument reader directly, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ResultEntity } from '@/core/result/result-entity';
import type { GlobalSuccessPageParams } from '@/ui/success';
import { overlayService } from '@/ui/overlay';
import type { DetailKhlData } from '../../domain/khl-entities';
import { renderKhlActualPages } from '../../testing/khl-actual-test-bed';
import { twoDayDetail } from '../../testing/khl-actual-fixtures';
import { readReviewedDetail } from './review-actual-page';

// A snack bar left by one test would otherwise still be in the snapshot the next one reads.
beforeEach(() => overlayService.reset());

/**
 * `updates` holds the replies to successive submits. Left out, a submit succeeds, as the success
 * test relies on.
 */
const openReview = (detail: DetailKhlData, updates?: ResultEntity<void>[]) =>
  renderKhlActualPages({ name: 'review-update-khl-page', arg: detail }, { updates });

/**
 * Looked up again on each call, so it finds the button as currently drawn, after the loading state
 * has come and gone.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('ReviewActualKhlPage', () => {
  it('shows the request, the members of each day read-only, and the notes', async () => {
    const edited = twoDayDetail().copyWith({ additionalNotes: 'Ran late' });
    const [saturday] = edited.tabs;
    // The copies replace just the first Saturday member's tickets; the second member and the
    // second day stay the fixture's own objects.
    const detail = edited.copyWith({
      tabs: [
        saturday.copyWith({
          members: [
            saturday.members[0].copyWith({
              jiraTickets:
                'https://jira.example.test/browse/TRS-1,TRS-2,https://jira.example.test/browse/TRS-3#c',
            }),
            saturday.members[1],
          ],
        }),
        edited.tabs[1],
      ],
    });
    openReview(detail);
    expect(await screen.findByRole('heading', { name: 'Review Actual KHL', level: 1 })).toBeInTheDocument();
    const first = within(screen.getByRole('region', { name: 'Team Member 1: Member 101' }));
    // Of the three comma-separated entries just the first gives a chip: the bare key TRS-2 and the
    // link with a fragment after TRS-3 are left out.
    expect(first.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual(['TRS-1']);
    expect(first.getByText('7 Feb 2026 | 08:00')).toBeInTheDocument();
    expect(first.getByText('7 Feb 2026 | 17:00')).toBeInTheDocument();
    await userEvent.click(first.getByRole('button', { name: 'About KHL Nett of Team Member 1' }));
    // The tooltip's title and its sentence are joined with no space between them in the text
    // content, hence "NETTKHL".
    expect(screen.getByRole('tooltip')).toHaveTextContent(
      'KHL NETTKHL Nett refers to the final count of effective hours you receive after deducting a 1-hour break.',
    );
    expect(screen.getByRole('heading', { name: 'Additional Notes' })).toBeInTheDocument();
    expect(screen.getByText('Ran late')).toBeInTheDocument();
    // The second day holds members 102 and 106, so 106 is numbered Team Member 2: numbering starts
    // again on each day.
    await userEvent.click(screen.getByRole('tab', { name: '08 Feb 2026' }));
    expect(screen.getByRole('region', { name: 'Team Member 2: Member 106' })).toBeInTheDocument();
  });

  // Waiting for a member card first makes sure the page is drawn; before that the heading would be
  // missing anyway.
  it('hides the notes when there are none', async () => {
    openReview(twoDayDetail());
    await screen.findByRole('region', { name: 'Team Member 1: Member 101' });
    expect(screen.queryByRole('heading', { name: 'Additional Notes' })).not.toBeInTheDocument();
  });

  it('submits every day and opens the success page, whose button leads to a fresh KHL page', async () => {
    const { router, updatesSent } = openReview(twoDayDetail());
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(router.location).toBe('/global-success-page'));
    // One update carries both days: 101 and 105 of the first, then 102 and 106 of the second. The
    // numeric id 12 is sent as text, and missing notes as an empty text.
    expect(
      updatesSent.map((params) => [params.id, params.members.map((m) => m.id), params.additionalNotes]),
    ).toEqual([['12', [101, 105, 102, 106], '']]);
    const params = router.stack.at(-1)?.argument as GlobalSuccessPageParams;
    expect(params).toMatchObject({
      title: 'Your request has been submitted',
      message: "We'll notify you as soon as it's been approved or rejected.",
      primaryLabel: 'Back to KHL Page',
    });
    // With no routes given, the success page's button depends on `primaryAction` alone, which is
    // called directly below.
    expect([params.secondaryLabel, params.primaryRoute, params.secondaryRoute]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    params.primaryAction?.();
    // The review and the success page are both gone from the stack, so going back from the KHL
    // page cannot reach a request already sent.
    await waitFor(() => expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'khl-page']));
  });

  it('shows a failure in the red snack bar and lets "Submit" send again', async () => {
    // One failure is queued. The second submit has no queued reply and gets the default success.
    const { router, updatesSent } = openReview(twoDayDetail(), [ResultEntity.error('Actual already sent')]);
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(overlayService.getSnapshot().snackBar).toMatchObject({
        message: 'Actual already sent',
        kind: 'error',
      }),
    );
    expect(router.location).toBe('/khl-page/review-update-khl-page');
    // The button is disabled while an update runs, so the second click has to wait for the error
    // state.
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.click(submit());
    await waitFor(() => expect(router.location).toBe('/global-success-page'));
    expect(updatesSent).toHaveLength(2);
  });

  it('goes back to the page below without asking', async () => {
    // The test bed puts the review directly on the home page, so one step back leaves a single
    // entry.
    const { router } = openReview(twoDayDetail());
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.stack.map((entry) => entry.name)).toEqual(['home-page']));
    expect(screen.queryByRole('heading', { name: 'Discard changes?' })).not.toBeInTheDocument();
  });

  it('refuses an argument that is not an edited detail', () => {
    // The literal has an id and tabs but is not an instance of the class, and the class is what
    // counts.
    expect(() => readReviewedDetail({ id: 12, tabs: [] })).toThrow(TypeError);
    const detail = twoDayDetail();
    expect(readReviewedDetail(detail)).toBe(detail);
  });
});
