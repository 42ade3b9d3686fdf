/*
 * Opens the detail page through a real router and a fake use case, then checks what it loads, what
 * it draws and where back leads. The fake records each asked id in `asked` and replies with
 * whatever `answer` holds at that moment. Both are shared by the whole file and set anew before
 * each test, so a test that wants another answer has to assign it before it calls `open`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import type { DetailHistoryTilData } from '../../domain/til-entities';
import type { DetailHistoryTilParams } from '../../domain/til-params';
import { GetDetailHistoryTilUsecase } from '../../domain/til-usecases';
import { detailData, teamMemberData } from '../../testing/til-fixtures';
import { ActualTilDetailPage } from './actual-til-detail-page';
import { DetailTilCubit } from './detail-til-cubit';
import { RegistryProvider } from '@/core/state';

const asked: string[] = [];
let answer: ResultEntity<DetailHistoryTilData>;

/**
 * Overrides `call`, the one method the cubit uses, so the dependency handed to the base class can
 * stay undefined.
 */
class FakeDetail extends GetDetailHistoryTilUsecase {
  constructor() {
    super(undefined as never);
  }

  override async call(params: DetailHistoryTilParams) {
    asked.push(params.id);
    return answer;
  }
}

/**
 * Starts on home and pushes the detail page over it, so the stack holds no TIL page unless a test
 * adds one. The router is returned so that tests can move on and read its stack.
 */
function open(query: Record<string, string>) {
  const registry = new Registry();
  registry.registerFactory(DetailTilCubit, () => new DetailTilCubit(new FakeDetail()));
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <p>Home</p> },
      {
        name: 'til-page',
        path: '/til-page',
        page: () => <p>The TIL page</p>,
        children: [
          {
            name: 'actual-til-detail-page',
            path: 'actual-til-detail-page',
            page: () => (
              <RegistryProvider registry={registry}>
                <ActualTilDetailPage />
              </RegistryProvider>
            ),
          },
        ],
      },
    ],
    initialRouteName: 'home-page',
  });
  // StrictMode runs effects twice on mount in development builds, so a load that was not guarded
  // would show up as a second entry in `asked`.
  render(
    <StrictMode>
      <QZRouterView router={router} />
    </StrictMode>,
  );
  act(() => void router.pushNamed('actual-til-detail-page', { query }));
  return router;
}

beforeEach(() => {
  // Emptied in place, because the fake pushes onto this same array.
  asked.length = 0;
  answer = ResultEntity.success(
    detailData({
      members: [
        teamMemberData(),
        teamMemberData({ id: 8, name: 'Bima Sakti', status: 'rejected', reason: 'Not on the team' }),
      ],
    }),
  );
});

describe('ActualTilDetailPage', () => {
  it('loads the request of the query id once and shows it with one card per member', async () => {
    open({ id: '12' });
    expect(await screen.findByRole('heading', { name: 'Actual TIL Detail' })).toBeInTheDocument();
    const request = await screen.findByRole('region', { name: 'Request TIL' });
    expect(within(request).getByText('TIL-0012')).toBeInTheDocument();
    expect(within(request).getByText('Went well')).toBeInTheDocument();
    const actual = screen.getByRole('region', { name: 'Actual TIL' });
    const cards = within(actual).getAllByTestId('card-detail-til');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Dewi Lestari',
      'Bima Sakti',
    ]);
    expect(within(cards[1]).getByText('Not on the team')).toBeInTheDocument();
    // Asia/Jakarta, UTC+7 in the unit tests.
    expect(within(cards[0]).getByText('5 Mar 2025 21:30')).toBeInTheDocument();
    expect(within(cards[0]).getByText('3h 30m')).toBeInTheDocument();
    // Exactly one entry: the id arrives as the text of the query, and the load ran once despite
    // StrictMode.
    expect(asked).toEqual(['12']);
  });

  it('a failed load leaves the body empty', async () => {
    answer = ResultEntity.error('ERR_NOT_FOUND');
    open({ id: '12' });
    await waitFor(() => expect(asked).toEqual(['12']));
    expect(await screen.findByRole('heading', { name: 'Actual TIL Detail' })).toBeInTheDocument();
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // absence could be checked.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.queryByText('ERR_NOT_FOUND')).not.toBeInTheDocument();
  });

  it('opened straight over home, back leads to the TIL page', async () => {
    const router = open({ id: '12' });
    await screen.findByRole('region', { name: 'Request TIL' });
    await userEvent.click(screen.getByRole('button', { name: /Back/ }));
    // The stack was home and detail; back swaps the detail for the TIL page, leaving home and TIL
    // page.
    await waitFor(() => expect(router.location).toBe('/til-page'));
    expect(router.stack.map((entry) => entry.name)).toEqual(['home-page', 'til-page']);
  });

  it('opened from the TIL page, back pops to it', async () => {
    const router = open({ id: '12' });
    await screen.findByRole('region', { name: 'Request TIL' });
    // Going to the TIL page first drops home from the stack, so the detail pushed next lies
    // directly over it and back leaves `til-page` alone.
    act(() => router.goNamed('til-page'));
    act(() => void router.pushNamed('actual-til-detail-page', { query: { id: '12' } }));
    // `findAllBy` accepts several matches, whereas `findBy` would throw if more than one such
    // region were in the document.
    await screen.findAllByRole('region', { name: 'Request TIL' });
    await act(async () => void (await router.back()));
    expect(router.stack.map((entry) => entry.name)).toEqual(['til-page']);
  });

  it('an id that is not digits only opens the TIL page and asks nothing', async () => {
    const router = open({ id: 'abc' });
    await waitFor(() => expect(router.location).toBe('/til-page'));
    // The page returns before it creates a cubit, so no use case call can happen.
    expect(asked).toEqual([]);
  });
});
