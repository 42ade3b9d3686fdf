/*
 * Drives the dashboard card through a real registry, router and tour host, with the use case, the
 * location helper and the time replaced. Loads stay pending until a test calls `answer`, so the
 * drawing before, between and after answers can be checked separately. Sheets and alerts are not
 * drawn here; the tests read them from the shared overlay service's snapshot.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Registry } from '@/lib/registry';
import { LocationHelper } from '@/core/helpers/location-helper';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { Privilages } from '@/core/records/user-profile-data';
import { RegistryProvider } from '@/core/state';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { overlayService } from '@/ui/overlay/overlay-service';
import { createTourKey, TourHost } from '@/ui/tour';
import { AttendanceTodayEntity } from '../../domain/attendance-entities';
import { clockRecord } from '../../testing/clock-fixtures';
import type { AttendanceTodayUseCase } from '../../domain/attendance-usecases';
import { ClockInOutCubit } from './clock-in-out-cubit';
import { ClockInOutDashboardWidget } from './clock-in-out-dashboard-widget';

// The detail sheet's map needs a real layout engine; its content is checked in its own test.
vi.mock('../clock-detail/clock-location-map', () => ({ ClockLocationMap: () => <div>map</div> }));

/**
 * Gives the record a place name by default; fields passed in override it because they are spread
 * last.
 */
const record = (fields: Parameters<typeof clockRecord>[0] = {}) =>
  clockRecord({ location: 'Office', ...fields });

type Answer = ResultEntity<AttendanceTodayEntity>;

/**
 * Months count from zero, so 11 is December. The default rights are all refused, so a press on an
 * action button ends in the alert unless a test passes other rights.
 */
function renderCard({ now = new Date(2026, 11, 21, 9, 0, 0), privilages = Privilages.none() } = {}) {
  // One resolver is parked here for each load that has not been answered, oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const call = vi.fn(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  const registry = new Registry();
  registry.registerFactory(
    ClockInOutCubit,
    () => new ClockInOutCubit({ call } as unknown as AttendanceTodayUseCase),
  );
  // Only the call made on opening is stubbed. The service and permission checks on the way to the
  // form are absent, so a test that gets past the menu right needs them added.
  const requestPermission = vi.fn(async () => undefined);
  registry.registerInstance(LocationHelper, { requestPermission } as unknown as LocationHelper);
  // This `Clock` is the platform's time source, not an attendance record. Fixing it makes the
  // filled or outlined look depend on `now` alone.
  registry.registerInstance(Clock, new FixedClock(now));
  const onRefresh = vi.fn();
  // The widget draws itself as a tour step and asks for the router, so it is placed inside a tour
  // host on a routed page.
  const Page = () => (
    <TourHost onHide={() => undefined}>
      <ClockInOutDashboardWidget
        privilages={privilages}
        showCaseKey={createTourKey('clock')}
        workingHour="08:00 - 17:00"
        onRefresh={onRefresh}
        showLateReasonPopup={false}
      />
    </TourHost>
  );
  const router = new QZRouter({
    routes: [{ name: 'home-page', path: '/home-page', page: Page }],
    initialRouteName: 'home-page',
  });
  render(
    <RegistryProvider registry={registry}>
      <QZRouterView router={router} />
    </RegistryProvider>,
  );
  const answer = async (result: Answer) => {
    // Settles the oldest pending load inside `act`, so React has applied the new state before the
    // next check. With nothing pending it does nothing.
    await act(async () => pending.shift()?.(result));
  };
  return { answer, call, requestPermission };
}

/**
 * Both cards hold a button called "See Location", so queries are scoped to one card's region,
 * which is named by its `aria-label`.
 */
const card = (name: 'Clock In' | 'Clock Out') => within(screen.getByRole('region', { name }));
const actionButton = (name: 'Clock In' | 'Clock Out') => card(name).getByRole('button', { name });

// The overlay service is shared between tests; without the reset, an entry left by one test would
// appear in the label lists of the next.
afterEach(() => overlayService.reset());

describe('ClockInOutDashboardWidget', () => {
  it('loads once on opening, asks for the permission and shows empty cards until the answer', async () => {
    const { call, requestPermission } = renderCard();
    expect(call).toHaveBeenCalledTimes(1);
    // The permission is requested although the load is still unanswered: neither waits for the
    // other.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    for (const name of ['Clock In', 'Clock Out'] as const) {
      // The first load emits no loading state, so the cards are drawn with no record instead of as
      // a skeleton.
      expect(card(name).getByText('-')).toBeInTheDocument();
      expect(actionButton(name)).toBeDisabled();
      expect(card(name).getByRole('button', { name: 'See Location' })).toBeDisabled();
    }
  });

  it('shows the records with their buttons and opens the detail of a placed record', async () => {
    const { answer } = renderCard();
    await answer(
      ResultEntity.success(
        new AttendanceTodayEntity(record(), record({ time: '', latitude: 0, isAvailable: false })),
      ),
    );
    expect(card('Clock In').getByText('08:02')).toBeInTheDocument();
    expect(actionButton('Clock In')).toBeEnabled();
    expect(card('Clock Out').getByText('-')).toBeInTheDocument();
    // Off because `isAvailable` is false; the empty time affects only the text.
    expect(actionButton('Clock Out')).toBeDisabled();
    // Latitude 0 alone turns the link off, although the longitude is left as the fixture gives it.
    expect(card('Clock Out').getByRole('button', { name: 'See Location' })).toBeDisabled();

    fireEvent.click(card('Clock In').getByRole('button', { name: 'See Location' }));
    expect(overlayService.getSnapshot().overlays.map((entry) => entry.label)).toEqual(['Clock In Detail']);
  });

  // These are the edges of the fill rules. At 11:00:58 the second is below 59, so Clock In is
  // still filled; one second later it is not. Clock Out needs hour 14 or later, so both are
  // outlined from 11:00:59 until 14:00:00.
  it.each([
    [new Date(2026, 11, 21, 11, 0, 58), 'filled', 'outlined'],
    [new Date(2026, 11, 21, 11, 0, 59), 'outlined', 'outlined'],
    [new Date(2026, 11, 21, 14, 0, 0), 'outlined', 'filled'],
  ])('at %s draws Clock In %s and Clock Out %s', async (now, clockIn, clockOut) => {
    const { answer } = renderCard({ now });
    await answer(ResultEntity.success(new AttendanceTodayEntity(record(), record())));
    expect(actionButton('Clock In')).toHaveClass(`qz-button--${clockIn}`);
    expect(actionButton('Clock Out')).toHaveClass(`qz-button--${clockOut}`);
  });

  it('offers a retry after a failure, which shows the skeleton and loads again', async () => {
    const { answer, call } = renderCard();
    await answer(ResultEntity.error('ERR_CONNECTION_ERROR'));
    expect(screen.getByText('Failed to load data')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Clock In' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The reload starts its call during the click, so the count is already 2 while the second
    // answer is pending.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Failed to load data')).not.toBeInTheDocument();
    // Neither the failure text nor the cards are present: this is the skeleton, which stays until
    // the next answer.
    expect(screen.queryByRole('region', { name: 'Clock In' })).not.toBeInTheDocument();

    await answer(ResultEntity.success(new AttendanceTodayEntity(record(), record())));
    expect(card('Clock In').getByText('08:02')).toBeInTheDocument();
  });

  it('shows the refused-menu alert when the menu right is missing', async () => {
    const { answer } = renderCard();
    await answer(ResultEntity.success(new AttendanceTodayEntity(record(), record())));
    // The menu right is tested before the location checks, so the alert appears without the helper
    // being used.
    fireEvent.click(actionButton('Clock Out'));
    await vi.waitFor(() =>
      expect(overlayService.getSnapshot().overlays.map((entry) => entry.label)).toEqual(['Clock Out']),
    );
  });
});
