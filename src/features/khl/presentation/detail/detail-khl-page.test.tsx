/*
 * Drives the KHL detail page through the project's router, registry, cubit and overlay host, with
 * the use case replaced by a fake. A test that needs more than the default one-day request puts
 * its own result in `answer`, then calls open(), which pushes the detail route with a query id and
 * renders it in StrictMode. The fake notes every id it is asked for, so tests can check what was
 * loaded as well as what is shown. Since the fake reads `answer` when called, it has to be set
 * before open().
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { HOME_ROUTE_NAME, QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { MembersKHLData, TabsData, type DetailKhlData } from '../../domain/khl-entities';
import { GetDetailKHLUsecase } from '../../domain/khl-usecases';
import { ACTUAL_KHL_DETAIL_ROUTE_NAME, KHL_PAGE_ROUTE_NAME } from '../../route-names';
import { dayMember, detail } from '../../testing/khl-fixtures';
import { LONG_PRESS_MS } from '@/ui/display';
import { DetailKhlCubit } from './detail-khl-cubit';
import { DetailKhlPage } from './detail-khl-page';
import { RegistryProvider } from '@/core/state';

const asked: string[] = [];
let answer: ResultEntity<DetailKhlData>;

class FakeUseCase extends GetDetailKHLUsecase {
  constructor() {
    // The overridden call() answers by itself and needs no repository; the cast merely satisfies
    // the constructor's type.
    super(undefined as never);
  }

  override call(id: string) {
    asked.push(id);
    return Promise.resolve(answer);
  }
}

const registry = new Registry();
registry.registerFactory(DetailKhlCubit, () => new DetailKhlCubit(new FakeUseCase()));

function KhlPageStandIn() {
  return <p>KHL page</p>;
}

/** Opens the detail with `id` over the home page, as a push does. */
function open(id: string) {
  const router = new QZRouter({
    routes: [
      { name: HOME_ROUTE_NAME, path: `/${HOME_ROUTE_NAME}`, page: () => <p>Home</p> },
      {
        name: KHL_PAGE_ROUTE_NAME,
        path: `/${KHL_PAGE_ROUTE_NAME}`,
        page: KhlPageStandIn,
        children: [
          {
            name: ACTUAL_KHL_DETAIL_ROUTE_NAME,
            path: ACTUAL_KHL_DETAIL_ROUTE_NAME,
            page: () => (
              <RegistryProvider registry={registry}>
                <DetailKhlPage />
              </RegistryProvider>
            ),
          },
        ],
      },
    ],
    initialRouteName: HOME_ROUTE_NAME,
  });
  // The promise is not awaited; the tests wait for the resulting content with findBy queries
  // instead.
  void router.pushNamed(ACTUAL_KHL_DETAIL_ROUTE_NAME, { query: { id } });
  render(
    <StrictMode>
      <QZRouterView router={router} />
      <OverlayHost service={overlayService} />
    </StrictMode>,
  );
  return router;
}

const page = () => within(screen.getByTestId('detail-khl-page'));
/**
 * Labels come in document order, so comparing the array checks the order of the rows too.
 * textContent keeps line breaks, hence texts such as "Additional\nNotes".
 */
const rowLabels = () =>
  [...document.querySelectorAll('.detail-khl-form .qz-row-form-request__label')].map(
    (label) => label.firstElementChild?.textContent,
  );

const progress = [new ApprovalProgressesData({ title: 'Submitted', by: 'Rani Pratama' })];

beforeEach(() => {
  asked.length = 0;
  answer = ResultEntity.success(detail({ progresses: progress }));
});

describe('DetailKhlPage', () => {
  it('loads the request of the query id once and shows a one-day request', async () => {
    open('007');
    expect(await page().findByText('Showing 1 members')).toBeTruthy();
    // StrictMode runs effects twice in development, so a single entry also proves that the load is
    // not repeated. Leading zeros go as long as a digit follows: "007" becomes "7".
    expect(asked).toEqual(['7']);
    expect(page().getByRole('heading', { name: 'Actual KHL Detail' })).toBeTruthy();
    expect(page().getByRole('heading', { name: 'Request Progress' })).toBeTruthy();
    expect(page().getByText('Team Member 1')).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Project Name',
      'Project ID',
      'KHL Category',
      'KHL Activity',
      'KHL Code',
      'Notes',
      'Start',
      'End',
      'Total Duration',
      'Additional\nNotes',
    ]);
    expect(page().getAllByText('8h')).toHaveLength(2);
    expect(page().getByText('7h')).toBeTruthy();
  });

  // A numeric conversion would not do as the check: Number() turns "1e3" into 1000, " 7" into 7
  // and "" into 0, yet all of them must be turned away.
  it.each(['7x', '', '-1', '1e3', ' 7'])('opens the KHL page instead for the id %j', async (id) => {
    const router = open(id);
    expect(await screen.findByText('KHL page')).toBeTruthy();
    // The detail has to be replaced, not covered: if it stayed in the stack, back would return to
    // an id that cannot be shown.
    expect(router.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE_NAME, KHL_PAGE_ROUTE_NAME]);
    expect(asked).toEqual([]);
  });

  it.each([
    ['Finished', false],
    ['finished', true],
    ['Rejected', true],
  ])('a request %j shows its progress: %s', async (status, shown) => {
    answer = ResultEntity.success(detail({ status, progresses: progress }));
    open('7');
    // Waiting for the members first gives the next check its meaning, as the heading is also
    // missing while the detail loads.
    await page().findByText('Showing 1 members');
    expect(page().queryByRole('heading', { name: 'Request Progress' }) !== null).toBe(shown);
  });

  it('shows an empty activity reason and hides a blank request reason', async () => {
    answer = ResultEntity.success(detail({ activityReason: '', requestReason: '   ' }));
    open('7');
    await page().findByText('Showing 1 members');
    expect(rowLabels()).toContain('KHL Activity\nReason');
    expect(rowLabels()).not.toContain('Request Reason');
  });

  it('follows the chosen day of a three-day request', async () => {
    // Months count from zero, so 6 is July. Each day gets a different number of members, which
    // lets the "Showing" text tell which day is open.
    const day = (date: number, count: number) =>
      new TabsData(
        new Date(2024, 6, date),
        Array.from({ length: count }, (_, i) => dayMember({ id: 20 + i })),
      );
    answer = ResultEntity.success(detail({ tabs: [day(6, 1), day(7, 2), day(8, 3)] }));
    open('7');
    expect(await page().findByText('Showing 1 members')).toBeTruthy();
    const tabs = page().getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['06 Jul 2024', '07 Jul 2024', '08 Jul 2024']);
    await userEvent.setup().click(tabs[2]);
    expect(page().getByText('Showing 3 members')).toBeTruthy();
    expect(page().getAllByText(/^Team Member \d$/)).toHaveLength(3);
  });

  it('shows nothing below the app bar for a request without days or a failed load', async () => {
    answer = ResultEntity.success(detail({ tabs: [] }));
    open('7');
    // The request must be seen first: before loading starts there is no spinner either, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(asked).toEqual(['7']));
    await waitFor(() => expect(screen.queryByTestId('detail-khl-loading')).toBeNull());
    expect(page().queryByText(/Showing/)).toBeNull();
  });

  it('writes a member status split at "by", its first part coloured', async () => {
    const member = new MembersKHLData(
      11,
      'Dewi',
      '',
      new Date(),
      new Date(),
      60,
      60,
      'approved by Budi',
      'Late',
    );
    answer = ResultEntity.success(detail({ tabs: [new TabsData(new Date(2024, 6, 6), [member])] }));
    open('7');
    const status = await page().findByTestId('member-status');
    // The first part gains a capital and the second keeps its leading space. The colour is
    // compared as rgb() because that is how the style object gives it back.
    const [lead, by] = [...status.children] as HTMLElement[];
    expect([lead.textContent, lead.style.color, by.textContent]).toEqual([
      'Approved',
      'rgb(0, 142, 83)',
      ' by Budi',
    ]);
    expect(page().getByText('Late')).toBeTruthy();
  });

  it('explains the KHL NETT on a long press only', async () => {
    // Letting the fake clock advance with real time keeps the findBy query below polling; with a
    // frozen clock it could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      open('7');
      const mark = await page().findByRole('button', { name: 'About KHL NETT' });
      fireEvent.pointerDown(mark);
      fireEvent.pointerUp(mark);
      // The full press time passes after the early release, proving that the release cancelled the
      // tooltip and did not just come before it.
      await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
      expect(screen.queryByRole('tooltip')).toBeNull();
      fireEvent.pointerDown(mark);
      await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
      expect(within(screen.getByRole('tooltip')).getByText(/after deducting a 1-hour break\.$/)).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into the next test.
      vi.useRealTimers();
    }
  });

  it('goes back to the KHL page when opened over home', async () => {
    const router = open('7');
    await page().findByText('Showing 1 members');
    // The stack was home and detail before this; the KHL page takes the detail's place, so a
    // second back would lead home.
    await act(() => router.back());
    expect(router.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE_NAME, KHL_PAGE_ROUTE_NAME]);
  });
});
