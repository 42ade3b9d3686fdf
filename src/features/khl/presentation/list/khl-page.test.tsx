/*
 * Drives the whole KHL page through a real router, the real blocs and the overlay host; the use
 * cases and the clock are replaced. The fakes answer from module variables that they read at call
 * time, so answers for the first load have to be set before open(), and later ones can be swapped
 * while the page is up. They also log their calls in asked and removed, which is how the tests
 * tell a new request from a mere redraw. beforeEach refills the answers and empties the logs, and
 * afterEach resets the overlay service that the tests share.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { HOME_ROUTE_NAME, QZRouter, QZRouterView } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { ListKhlData, type ResultListKHL } from '../../domain/khl-entities';
import type { GetListKHLParams, KhlListType } from '../../domain/khl-params';
import { GetListKhlUseCase, RemoveRequestKhlUsecase } from '../../domain/khl-usecases';
import {
  ACTUAL_KHL_DETAIL_ROUTE_NAME,
  KHL_PAGE_ROUTE_NAME,
  REQUEST_KHL_ROUTE_NAME,
  UPDATE_KHL_ROUTE_NAME,
} from '../../route-names';
import { listItem } from '../../testing/khl-fixtures';
import { KhlPage } from './khl-page';
import { ListKhlBloc } from './list-khl-bloc';
import { RemoveKhlCubit } from './remove-khl-cubit';
import { RegistryProvider } from '@/core/state';

const asked: GetListKHLParams[] = [];
let lists: Record<KhlListType, ResultEntity<ListKhlData>>;
let hasRequest: boolean[];

class FakeListUseCase extends GetListKhlUseCase {
  constructor() {
    // The parent gets no real dependency, since call below answers in its place.
    super(undefined as never);
  }

  override call(params: GetListKHLParams) {
    asked.push(params);
    const answer = lists[params.type];
    // Request answers are rebuilt so that their hasRequest comes from the queue, one entry per
    // call. With [true] the first load allows a request and the reload, finding the queue empty,
    // gets false. An error passes through unchanged and uses up no entry.
    if (params.type === 'request' && answer.kind === 'success') {
      const { page, totalItems, totalPages, results } = answer.data;
      const may = hasRequest.shift() ?? false;
      return Promise.resolve(
        ResultEntity.success(new ListKhlData(page, totalItems, totalPages, may, results)),
      );
    }
    return Promise.resolve(answer);
  }
}

const removed: string[] = [];
let removal: () => ResultEntity<void>;

class FakeRemoveUseCase extends RemoveRequestKhlUsecase {
  constructor() {
    super(undefined as never);
  }

  override call(id: string) {
    // The id is logged before the answer is made, so failed tries are counted too.
    removed.push(id);
    return Promise.resolve(removal());
  }
}

// 20 July 2024.
const clock = new FixedClock(new Date(2024, 6, 20, 10, 0));
const registry = new Registry();
registry.registerInstance(Clock, clock);
// Factories build a new holder for each get, so the three tabs do not share one list, and no list
// state passes from one test to the next although the registry does.
registry.registerFactory(ListKhlBloc, () => new ListKhlBloc(new FakeListUseCase(), clock));
registry.registerFactory(RemoveKhlCubit, () => new RemoveKhlCubit(new FakeRemoveUseCase()));

/**
 * Page 1 of 1, so none of these lists has a further page to ask for. The false is hasRequest,
 * which the fake replaces for the request list.
 */
const pageOf = (results: ResultListKHL[]) =>
  ResultEntity.success(new ListKhlData(1, results.length, 1, false, results));

function open() {
  // The neighbouring routes just print their name; the tests look at the router's stack, not at
  // those pages.
  const routes = [HOME_ROUTE_NAME, REQUEST_KHL_ROUTE_NAME, UPDATE_KHL_ROUTE_NAME].map((name) => ({
    name,
    path: `/${name}`,
    page: () => <p>{name}</p>,
  }));
  const router = new QZRouter({
    routes: [
      ...routes,
      {
        name: KHL_PAGE_ROUTE_NAME,
        path: `/${KHL_PAGE_ROUTE_NAME}`,
        page: () => (
          <RegistryProvider registry={registry}>
            <KhlPage />
          </RegistryProvider>
        ),
        children: [
          {
            name: ACTUAL_KHL_DETAIL_ROUTE_NAME,
            path: ACTUAL_KHL_DETAIL_ROUTE_NAME,
            page: () => <p>detail</p>,
          },
        ],
      },
    ],
    initialRouteName: HOME_ROUTE_NAME,
  });
  // Pushed before the first render, so the stack starts as home with the KHL page on top.
  void router.pushNamed(KHL_PAGE_ROUTE_NAME);
  // In development StrictMode runs mount effects twice, so a page that loaded on every effect run
  // would log more calls than the three expected below.
  render(
    <StrictMode>
      <QZRouterView router={router} />
      <OverlayHost service={overlayService} />
    </StrictMode>,
  );
  return router;
}

/** The tab once its first load has ended (the loading card is another element). */
async function panel(testId: string) {
  // getByTestId throws while the panel does not exist and waitFor then tries again, so this waits
  // for a panel not yet drawn as well as for one still loading. The element is looked up anew
  // afterwards in case it has been replaced.
  await waitFor(() => expect(screen.getByTestId(testId).querySelector('.card-khl--loading')).toBeNull());
  return within(screen.getByTestId(testId));
}
const askedOf = (type: KhlListType) => asked.filter((params) => params.type === type);
/**
 * Read from the service rather than from the DOM, so that the kind and the options can be checked
 * as well as the text.
 */
const snackBar = () => overlayService.getSnapshot().snackBar;

beforeEach(() => {
  // The logs are emptied in place because the fakes push into these same constant arrays.
  asked.length = 0;
  removed.length = 0;
  hasRequest = [true];
  removal = () => ResultEntity.success(undefined);
  lists = {
    request: pageOf([
      listItem({ id: 7, status: 'Waiting Approval' }),
      listItem({ id: 8, status: 'Ongoing' }),
    ]),
    actual: pageOf([listItem({ id: 9, status: 'Waiting Update', hasUpdateActual: true, hasRemove: false })]),
    history: pageOf([listItem({ id: 10, status: 'Finished', hasRemove: false })]),
  };
});

// The service outlives the rendered tree, so a sheet or snack bar left over would show up in the
// next test.
afterEach(() => overlayService.reset());

describe('KhlPage', () => {
  it('loads the three lists at once, only the history by this month', async () => {
    open();
    expect(await (await panel('khl-request-list')).findAllByTestId('card-khl')).toHaveLength(2);
    // The order follows the page's own opening calls. The clock stands at 20 July 2024, which
    // gives the history '07' and '2024'; the other two lists carry no month.
    expect(asked.map((params) => [params.type, params.page, params.filterMonth, params.filterYear])).toEqual([
      ['request', 1, undefined, undefined],
      ['actual', 1, undefined, undefined],
      ['history', 1, '07', '2024'],
    ]);
    expect(screen.getByRole('tab', { name: 'Request' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows "Request KHL" from the first answer that allows it, on every tab, and keeps it', async () => {
    const user = userEvent.setup();
    const router = open();
    const bar = await screen.findByRole('button', { name: 'Request KHL' });
    await user.click(screen.getByRole('tab', { name: 'History' }));
    // toBe compares the DOM element itself, so the bar must have stayed mounted across the tab
    // change, not merely have been drawn again.
    expect(screen.getByRole('button', { name: 'Request KHL' })).toBe(bar);
    // The removal reloads the request list, whose answer now says no: the bar stays.
    await user.click(screen.getByRole('tab', { name: 'Request' }));
    await user.click(await (await panel('khl-request-list')).findByRole('button', { name: 'Remove KHL' }));
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    // Two request calls are the opening load and the reload after the removal; the second one
    // takes hasRequest from an empty queue.
    await waitFor(() => expect(askedOf('request')).toHaveLength(2));
    await waitFor(() => expect(hasRequest).toEqual([]));
    expect(screen.getByRole('button', { name: 'Request KHL' })).toBe(bar);
    await user.click(bar);
    expect(router.stack.at(-1)?.name).toBe(REQUEST_KHL_ROUTE_NAME);
  });

  it('shows no bar while the backend does not allow a request', async () => {
    hasRequest = [false];
    open();
    await (await panel('khl-request-list')).findAllByTestId('card-khl');
    expect(screen.queryByRole('button', { name: 'Request KHL' })).toBeNull();
  });

  it('removes a request after the confirmation and then reloads the request list only', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await (await panel('khl-request-list')).findByRole('button', { name: 'Remove KHL' }));
    // The ongoing request offers no removal.
    expect((await panel('khl-request-list')).getAllByRole('button', { name: 'Remove KHL' })).toHaveLength(1);
    const sheet = await screen.findByRole('heading', { name: /Are you sure want to remove/ });
    expect(sheet.textContent).toBe('Are you sure want to remove\nthis Request KHL?');
    expect(screen.getByText('Click “Remove” below to confirm')).toBeTruthy();
    // Marks the calls made by the opening loads, so that the slice below holds just what the
    // removal caused.
    const before = asked.length;
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(snackBar()?.message).toBe('Request has been removed'));
    expect(snackBar()).toMatchObject({ kind: 'success', floating: true, showCloseIcon: true });
    // The list item has the number 7; the page turns it into text for the use case.
    expect(removed).toEqual(['7']);
    expect(asked.slice(before).map((params) => [params.type, params.page])).toEqual([['request', 1]]);
    await waitFor(() => expect(screen.queryByRole('heading', { name: /Are you sure/ })).toBeNull());
  });

  it('keeps the sheet open after a failed removal, shows why, and lets "Remove" try again', async () => {
    removal = () => ResultEntity.error('KHL cannot be removed');
    const user = userEvent.setup();
    open();
    await user.click(await (await panel('khl-request-list')).findByRole('button', { name: 'Remove KHL' }));
    await user.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(snackBar()).toMatchObject({ kind: 'error', message: 'KHL cannot be removed' }),
    );
    expect(screen.getByRole('heading', { name: /Are you sure/ })).toBeTruthy();
    // The next tap reads the new function, so the same open sheet gets a success on its second
    // try.
    removal = () => ResultEntity.success(undefined);
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // Both tries sent the same id: a failure does not block a repeat.
    await waitFor(() => expect(removed).toEqual(['7', '7']));
    await waitFor(() => expect(screen.queryByRole('heading', { name: /Are you sure/ })).toBeNull());
  });

  it('opens the actual update with the id, and the detail with the query id', async () => {
    const user = userEvent.setup();
    const router = open();
    await user.click(screen.getByRole('tab', { name: 'Actual' }));
    await user.click(await (await panel('khl-actual-list')).findByRole('button', { name: 'Update Actual' }));
    // The update page receives the id as a number in the route argument, unlike the detail page,
    // which gets it as text in the query.
    expect(router.stack.at(-1)).toMatchObject({ name: UPDATE_KHL_ROUTE_NAME, argument: 9 });
    // The pop comes from outside user-event, so act is needed to flush the redraw that brings the
    // KHL page back. The void keeps the callback from returning a value that act might await.
    act(() => void router.pop());
    await user.click(screen.getByRole('tab', { name: 'History' }));
    await user.click(await (await panel('khl-history-list')).findByRole('button', { name: 'See Detail' }));
    // The detail is a child route with a relative path, so its location is nested under the KHL
    // page's.
    expect(router.location).toBe('/khl-page/actual-khl-detail-page?id=10');
  });

  it('shows the empty view for an empty list and nothing for a failed one', async () => {
    // Set before open(), because the page asks for all three lists as soon as it mounts.
    lists.request = pageOf([]);
    lists.actual = ResultEntity.error('ERR_BAD_RESPONSE');
    const user = userEvent.setup();
    open();
    expect(await (await panel('khl-request-list')).findByText('No KHL data available')).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: 'Actual' }));
    // A failed list leaves its panel blank: neither the error text nor the empty view's message
    // appears.
    expect(screen.getByTestId('khl-actual-list').textContent).toBe('');
    expect(screen.queryByText('ERR_BAD_RESPONSE')).toBeNull();
  });

  it('filters the history by an earlier month and refuses a later one', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('tab', { name: 'History' }));
    await user.click(await screen.findByRole('button', { name: 'July 2024' }));
    // August lies after the fixed clock's July 2024, so confirming it has to end in the refusal.
    await user.click(await screen.findByRole('button', { name: 'Aug 2024' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Unable to Filter' })).toBeTruthy();
    expect(screen.getByText('The date you select must before the current date.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Still the opening call alone: the refused month was not asked for.
    expect(askedOf('history')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'July 2024' }));
    await user.click(await screen.findByRole('button', { name: 'May 2024' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'May 2024' })).toBeTruthy();
    // Confirming May adds one call with '05', and the bar's button now names the chosen month.
    await waitFor(() => expect(askedOf('history').map((params) => params.filterMonth)).toEqual(['07', '05']));
  });

  it('goes home on "Back", whatever lies below', async () => {
    const user = userEvent.setup();
    const router = open();
    await (await panel('khl-request-list')).findAllByTestId('card-khl');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Home is the sole entry left, so the KHL page cannot be reached again by going back.
    expect(router.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE_NAME]);
  });
});
