/*
 * Checks the order of states and of backend calls that ListKhlBloc produces for refreshes,
 * load-mores and late answers. ControlledUseCase holds every call open in pending, in call order,
 * so a test decides when each one is answered and can answer them out of turn. Each table case
 * runs a script of events and answers, then compares the recorded states, shortened by shown, and
 * the parameters asked.
 */
import { FixedClock } from '@/platform/clock/clock';
import { ResultEntity } from '@/core/result/result-entity';
import { ListKhlData, type ResultListKHL } from '../../domain/khl-entities';
import type { GetListKHLParams } from '../../domain/khl-params';
import { GetListKhlUseCase } from '../../domain/khl-usecases';
import { listItem } from '../../testing/khl-fixtures';
import { ListKhlBloc } from './list-khl-bloc';
import { historyEvent, listEvent } from './list-khl-page-events';
import {
  ListKhlError,
  ListKhlInitial,
  ListKhlLoading,
  ListKhlSuccess,
  type ListKhlState,
} from './list-khl-states';

interface Pending {
  readonly params: GetListKHLParams;
  /**
   * Resolves the held call and returns once the bloc has had time to react, so a test must await
   * it before sending the next event.
   */
  answer(result: ResultEntity<ListKhlData>): Promise<void>;
}

/** A use case whose calls wait until the test answers them. */
class ControlledUseCase extends GetListKhlUseCase {
  readonly pending: Pending[] = [];

  constructor() {
    super(undefined as never);
  }

  override call(params: GetListKHLParams): Promise<ResultEntity<ListKhlData>> {
    // The executor runs synchronously, so the call is in pending as soon as the bloc has asked;
    // the scripts rely on this when they index pending right after add.
    return new Promise((resolve) => {
      this.pending.push({
        params,
        answer: async (result) => {
          resolve(result);
          // Lets the bloc's handler go on after its await.
          await Promise.resolve();
          // Each of these awaits gives up one microtask turn. A longer chain of awaits between the
          // use case and the emit would need more of them.
          await Promise.resolve();
        },
      });
    });
  }
}

/**
 * Consecutive ids: items(3, 2) gives 3 and 4.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listItem({ id: from + i }));
/**
 * The second argument is what drives paging: page(1, 3, ...) leaves two more pages to ask for,
 * page(1, 1, ...) none. The total item count is just the length of this page.
 */
const page = (number: number, totalPages: number, results: ResultListKHL[], hasRequest = true) =>
  ResultEntity.success(new ListKhlData(number, results.length, totalPages, hasRequest, results));

const NOW = new Date(2024, 6, 20, 10, 0);

function setUp() {
  const useCase = new ControlledUseCase();
  const bloc = new ListKhlBloc(useCase, new FixedClock(NOW));
  const states: ListKhlState[] = [];
  // Subscribed after construction, and the expected lists start with 'loading', so the initial
  // state is not among those recorded.
  bloc.subscribe((state) => states.push(state));
  return { useCase, bloc, states };
}

/** What each state shows, in short. */
function shown(state: ListKhlState): string {
  if (state instanceof ListKhlLoading) return 'loading';
  if (state instanceof ListKhlError) return `error ${state.message}`;
  if (state instanceof ListKhlSuccess) {
    // Just the ids and the loading mark: '1,2 +loading card' is two items with a further page on
    // its way. hasRequest and the date are left out here.
    return `${state.items.map((item) => item.id).join(',')}${state.isLoadMore ? ' +loading card' : ''}`;
  }
  return 'initial';
}

describe('ListKhlBloc', () => {
  it('starts with the moment it was made', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new ListKhlInitial(NOW));
  });

  it.each([
    {
      name: 'page 1 of 1: a load-more shows the loading card, removes it and asks nothing; later ones are dropped',
      // Nothing is awaited after the load-mores because no call is made. The first emits the
      // loading card and then the plain list again; the second emits nothing at all.
      run: async ({ useCase, bloc }: ReturnType<typeof setUp>) => {
        bloc.add(listEvent('request', true));
        await useCase.pending[0].answer(page(1, 1, items(1, 2)));
        bloc.add(listEvent('request', false));
        bloc.add(listEvent('request', false));
      },
      states: ['loading', '1,2', '1,2 +loading card', '1,2'],
      asked: [[1, 10, 'request']],
    },
    {
      name: 'the next page asked is the answered page plus one; a load-more while loading asks nothing',
      // The second load-more arrives while page 2 is still open and is dropped, so pending[1] is
      // the answer for page 2, and its item 3 is appended to 1 and 2.
      run: async ({ useCase, bloc }: ReturnType<typeof setUp>) => {
        bloc.add(listEvent('actual', true));
        await useCase.pending[0].answer(page(1, 2, items(1, 2)));
        bloc.add(listEvent('actual', false));
        bloc.add(listEvent('actual', false));
        await useCase.pending[1].answer(page(2, 2, items(3, 1)));
      },
      states: ['loading', '1,2', '1,2 +loading card', '1,2,3'],
      asked: [
        [1, 10, 'actual'],
        [2, 10, 'actual'],
      ],
    },
    {
      name: 'a failed load-more empties the tab',
      // The error state holds no items, so 1 and 2 are gone from the tab, not kept above a
      // message.
      run: async ({ useCase, bloc }: ReturnType<typeof setUp>) => {
        bloc.add(listEvent('request', true));
        await useCase.pending[0].answer(page(1, 3, items(1, 2)));
        bloc.add(listEvent('request', false));
        await useCase.pending[1].answer(ResultEntity.error('ERR_CONNECTION_TIMEOUT'));
      },
      states: ['loading', '1,2', '1,2 +loading card', 'error ERR_CONNECTION_TIMEOUT'],
      asked: [
        [1, 10, 'request'],
        [2, 10, 'request'],
      ],
    },
    {
      name: 'a refresh during a load-more wins; the older answer is dropped',
      // The calls are held as 0 for the first page, 1 for the load-more and 2 for the refresh.
      // Answering 2 before 1 makes the load-more's answer the late one; were it applied, items 3
      // and 4 would follow 5 in a further state.
      run: async ({ useCase, bloc }: ReturnType<typeof setUp>) => {
        bloc.add(listEvent('request', true));
        await useCase.pending[0].answer(page(1, 3, items(1, 2)));
        bloc.add(listEvent('request', false));
        bloc.add(listEvent('request', true));
        await useCase.pending[2].answer(page(1, 3, items(5, 1)));
        await useCase.pending[1].answer(page(2, 3, items(3, 2)));
      },
      states: ['loading', '1,2', '1,2 +loading card', 'loading', '5'],
      asked: [
        [1, 10, 'request'],
        [2, 10, 'request'],
        [1, 10, 'request'],
      ],
    },
    {
      name: 'after the end a refresh asks the first page again',
      // The load-more reaches the end without a call, so pending[1] belongs to the refresh, which
      // must clear the end mark to be able to ask page 1 again.
      run: async ({ useCase, bloc }: ReturnType<typeof setUp>) => {
        bloc.add(listEvent('request', true));
        await useCase.pending[0].answer(page(1, 1, items(1, 1)));
        bloc.add(listEvent('request', false));
        bloc.add(listEvent('request', true));
        await useCase.pending[1].answer(page(1, 1, items(2, 1)));
      },
      states: ['loading', '1', '1 +loading card', '1', 'loading', '2'],
      asked: [
        [1, 10, 'request'],
        [1, 10, 'request'],
      ],
    },
  ])('$name', async ({ run, states, asked }) => {
    const setup = setUp();
    await run(setup);
    expect(setup.states.map(shown)).toEqual(states);
    // Compares every call made, in order, so an extra request fails the case even when the states
    // look right. The 10 is KHL_PAGE_SIZE.
    expect(setup.useCase.pending.map(({ params }) => [params.page, params.pageSize, params.type])).toEqual(
      asked,
    );
  });

  it('asks the history of a month and carries its date into the states', async () => {
    const { useCase, bloc, states } = setUp();
    const july = new Date(2024, 6, 1);
    // month becomes the two filter texts, while date is what the states carry; here both are the
    // same day. Months count from 0, so 6 is July and the filter is '07'.
    bloc.add(historyEvent({ isRefresh: true, month: july, date: july }));
    await useCase.pending[0].answer(page(1, 1, items(1, 1), false));
    const { params } = useCase.pending[0];
    expect([params.type, params.filterMonth, params.filterYear]).toEqual(['history', '07', '2024']);
    expect(states).toEqual([new ListKhlLoading(july), new ListKhlSuccess(items(1, 1), false, false, july)]);
  });

  it('asks the request and actual lists without a month', async () => {
    const { useCase, bloc } = setUp();
    // The call is left unanswered, since its parameters can be read as soon as it is made.
    bloc.add(listEvent('request', true));
    expect([useCase.pending[0].params.filterMonth, useCase.pending[0].params.filterYear]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
