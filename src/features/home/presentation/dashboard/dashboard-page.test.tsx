import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { NotificationHelper } from '@/core/notifications';
import { GetApprovalListDashboardEvent } from '@/features/approvals';
import {
  TITLE_SHOW_CASE_TEXT,
  MENU_SHOW_CASE_TEXT,
  ANNOUNCEMENT_SHOW_CASE_TEXT,
  SUBORDINATE_SHOW_CASE_TEXT,
} from './tour/dashboard-show-cases';
import { announcementOf, approvalOf, profileOf, renderDashboard } from '../../testing/dashboard-test-bed';

// The clock card is the attendance feature's; a stand-in keeps its tour step and shows what it got.
vi.mock('@/features/attendance', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/features/attendance')>();
  const { createElement: h } = await vi.importActual<typeof import('react')>('react');
  function ClockInOutDashboardWidget(props: {
    showCaseKey: Parameters<typeof actual.ClockInOutShowCase>[0]['showCaseKey'];
    workingHour: string;
    showLateReasonPopup: boolean;
    onRefresh: () => void;
  }) {
    return h(actual.ClockInOutShowCase, {
      showCaseKey: props.showCaseKey,
      children: [
        h('p', { key: 'text' }, `clock card ${props.workingHour} late=${String(props.showLateReasonPopup)}`),
        h('button', { key: 'refresh', type: 'button', onClick: props.onRefresh }, 'clock form closed'),
      ],
    });
  }
  return { ...actual, ClockInOutDashboardWidget };
});

const tourText = () => screen.queryByRole('dialog', { name: 'Tour' })?.textContent ?? null;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('DashboardPage', () => {
  it('opens with its calls once and shows greeting, name, menus, strip and announcements', async () => {
    const bed = await renderDashboard({
      profiles: [profileOf({}, { showApprovalListsMenu: true })],
      approvals: [approvalOf(41)],
      announcements: [announcementOf(1, 'Town hall'), announcementOf(2, 'Outing')],
      now: new Date(2025, 5, 2, 12, 0),
    });
    expect(await screen.findByText('Rani Pratama')).toBeInTheDocument();
    expect(screen.getByText('Good afternoon,')).toBeInTheDocument();
    // The sections below the clock card are drawn in the frames after it.
    const menu = await screen.findByRole('navigation', { name: 'Menu' });
    expect(menu.querySelectorAll('button')).toHaveLength(8);
    expect(screen.getByRole('region', { name: 'Approval List' })).toBeInTheDocument();
    expect(screen.getByTestId('approval-count')).toHaveTextContent('7');
    expect(await screen.findAllByText('Town hall')).not.toHaveLength(0);
    expect(screen.getByText('clock card 08:00 - 17:00 late=false')).toBeInTheDocument();

    expect(bed.profile.loads).toBe(1);
    expect(bed.notifications.lists).toBe(1);
    expect(bed.notifications.tokenChecks).toBe(1);
    expect(bed.screenViews).toEqual(['dashboard-page']);
    expect(bed.approvals.events).toEqual([new GetApprovalListDashboardEvent(3)]);
    expect(bed.announcements).toHaveLength(1);
  });

  // The strip's answer then tends to come first, so the strip is there when the content first
  // draws rather than pushing the sections below it down.
  it('asks for the strip before it starts loading the profile', async () => {
    const bed = await renderDashboard({ approvals: [approvalOf(41)] });
    await screen.findByText('Rani Pratama');
    expect(bed.calls).toEqual(['approvals', 'profile']);
  });

  it('hides the strip and the subordinate card without their rights, though the strip was asked for', async () => {
    const bed = await renderDashboard({ approvals: [approvalOf(41)] });
    await screen.findByText('Rani Pratama');
    expect(screen.queryByRole('region', { name: 'Approval List' })).not.toBeInTheDocument();
    expect(screen.queryByText(/See the latest update of your/)).not.toBeInTheDocument();
    expect(bed.approvals.events).toHaveLength(1);
  });

  it('hands the clock card the late-reason flag of the profile', async () => {
    await renderDashboard({
      profiles: [profileOf({ maxClockIn: '08:00' })],
      now: new Date(2025, 5, 2, 8, 0, 1),
    });
    expect(await screen.findByText(/late=true/)).toBeInTheDocument();
  });

  it('keeps the skeleton after a failed profile load; a refresh that succeeds shows the content', async () => {
    const bed = await renderDashboard({ profiles: ['ERR_CONNECTION_TIMEOUT', profileOf()] });
    await waitFor(() => expect(bed.profile.state.constructor.name).toBe('UserProfileFailed'));
    expect(screen.getByTestId('dashboard-skeleton')).toBeInTheDocument();
    expect(bed.announcements).toHaveLength(0);

    const complete = vi.fn();
    await act(async () => {
      document
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(await screen.findByText('Rani Pratama')).toBeInTheDocument();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(bed.announcements).toHaveLength(1);
    expect(bed.announcements[0].loads).toBe(2);
  });

  it('refreshes everything when the clock form closes', async () => {
    const bed = await renderDashboard();
    await screen.findByText('Rani Pratama');
    await act(async () => tap('clock form closed'));
    await screen.findByText('Rani Pratama');
    expect(bed.profile.loads).toBe(2);
    expect(bed.notifications.lists).toBe(2);
    expect(bed.announcements).toHaveLength(1);
    expect(bed.announcements[0].loads).toBe(2);
    expect(bed.approvals.events).toEqual([
      new GetApprovalListDashboardEvent(3),
      new GetApprovalListDashboardEvent(3),
    ]);
  });

  it('shows the unread count and asks again when the inbox closes', async () => {
    const bed = await renderDashboard({ unreadCount: 12 });
    await screen.findByText('Rani Pratama');
    expect(screen.getByTestId('inbox-badge')).toHaveTextContent('12');
    await act(async () => tap('Inbox, 12 unread'));
    expect(bed.router.stack.at(-1)?.name).toBe('notification-page');
    bed.notifications.unreadCount = 0;
    await act(async () => void bed.router.pop());
    await waitFor(() => expect(screen.queryByTestId('inbox-badge')).not.toBeInTheDocument());
    expect(bed.notifications.lists).toBe(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with "show_zerani" %s shows the assistant entry %s times', async (showZerani, count) => {
    await renderDashboard({ showZerani });
    await screen.findByText('Rani Pratama');
    await act(async () => undefined);
    expect(screen.queryAllByRole('button', { name: 'Chat with Zerani' })).toHaveLength(count);
  });

  it('routes a kept cold-start push once and removes it', async () => {
    const route = vi.spyOn(NotificationHelper, 'handleOnTapNotif').mockResolvedValue(undefined);
    const bed = await renderDashboard({
      keptPush: '{"id":"9","page":"detail-approval-khl","status":"","messageId":"","requestType":""}',
    });
    await screen.findByText('Rani Pratama');
    await waitFor(() => expect(route).toHaveBeenCalledTimes(1));
    expect(route.mock.calls[0][0].id).toBe('9');
    expect(await bed.preferences.get('QZ_NOTIF_KEY')).toBeNull();
  });
});

describe('the dashboard tour', () => {
  const withTour = (rights = {}) => profileOf({ showCoachmark: true }, rights);

  it('walks four steps without the subordinate right; Next and Back send no hide call, Finish one', async () => {
    const bed = await renderDashboard({ profiles: [withTour()] });
    await waitFor(() => expect(tourText()).toContain(TITLE_SHOW_CASE_TEXT));
    tap('Next');
    expect(tourText()).toContain('clock in & clock out');
    tap('Next');
    expect(tourText()).toContain(MENU_SHOW_CASE_TEXT);
    tap('Next');
    expect(tourText()).toContain(ANNOUNCEMENT_SHOW_CASE_TEXT);
    tap('Back');
    expect(tourText()).toContain(MENU_SHOW_CASE_TEXT);
    tap('Next');
    expect(bed.hideCalls.count).toBe(0);
    await act(async () => tap('Finish'));
    expect(tourText()).toBeNull();
    expect(bed.hideCalls.count).toBe(1);
  });

  it('includes the subordinate card for those who see it', async () => {
    await renderDashboard({ profiles: [withTour({ showSubordinatesMenu: true })] });
    await waitFor(() => expect(tourText()).not.toBeNull());
    for (let step = 0; step < 3; step += 1) tap('Next');
    expect(tourText()).toContain(SUBORDINATE_SHOW_CASE_TEXT);
  });

  it('"Skip" on the clock step sends one hide call and ends the tour', async () => {
    const bed = await renderDashboard({ profiles: [withTour()] });
    await waitFor(() => expect(tourText()).not.toBeNull());
    tap('Next');
    await act(async () => tap('Skip'));
    expect(tourText()).toBeNull();
    expect(bed.hideCalls.count).toBe(1);
  });

  it('starts no tour when the profile does not ask for it', async () => {
    const bed = await renderDashboard();
    await screen.findByText('Rani Pratama');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(tourText()).toBeNull();
    expect(bed.hideCalls.count).toBe(0);
  });

  it('ignores taps on the backdrop', async () => {
    await renderDashboard({ profiles: [withTour()] });
    await waitFor(() => expect(tourText()).not.toBeNull());
    fireEvent.click(screen.getByTestId('tour-spotlight'));
    expect(
      within(screen.getByRole('dialog', { name: 'Tour' })).getByText(TITLE_SHOW_CASE_TEXT),
    ).toBeInTheDocument();
  });
});
