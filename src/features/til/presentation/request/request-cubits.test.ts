/*
 * Runs both cubits of the request form against stub use cases and compares the complete list of
 * states they emit. `statesOf` records the states, so it has to subscribe before the cubit method
 * is called.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { CreateTilData, ListTilActivityData, TilCetegoryActivityData } from '../../domain/til-entities';
import type { CreateTilUseCase, GetListTilActivityUseCase } from '../../domain/til-usecases';
import { CreateTilCubit, CreateTilError, CreateTilLoading, CreateTilSuccess } from './create-til-cubit';
import {
  ListTilActivityCubit,
  ListTilActivityError,
  ListTilActivityLoaded,
  ListTilActivityLoading,
} from './list-til-activity-cubit';

const DATA = new CreateTilData({
  projectId: 9,
  activityId: 1,
  notes: '',
  mopLink: '',
  startDate: '2025-03-05T09:30:00.000',
  endDate: '2025-03-05T10:30:00.000',
  totalDuration: 60,
  members: [],
  reason: '-',
});
const CATEGORIES = new ListTilActivityData([new TilCetegoryActivityData(1, 'Release', [])]);

/**
 * Returns the live array: it is empty or short when handed out and grows with each later state, so
 * read it only after the cubit's method has been awaited.
 */
function statesOf<S>(holder: { subscribe: (listener: (state: S) => void) => unknown }): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('CreateTilCubit', () => {
  it.each([
    ['success', ResultEntity.success<void>(undefined), new CreateTilSuccess()],
    [
      'an error',
      ResultEntity.error<void>('The TIL quota is used up'),
      new CreateTilError('The TIL quota is used up'),
    ],
  ])('hands the request to its use case and ends in %s', async (_name, result, last) => {
    const call = vi.fn().mockResolvedValue(result);
    const cubit = new CreateTilCubit({ call } as unknown as CreateTilUseCase);
    const seen = statesOf(cubit);
    await cubit.createTil(DATA);
    expect(call).toHaveBeenCalledWith(DATA);
    // Neither list expected here holds the initial state, so subscribing must not replay the
    // current state. An extra or repeated state would fail the test too.
    expect(seen).toEqual([new CreateTilLoading(), last]);
  });
});

describe('ListTilActivityCubit', () => {
  it.each([
    ['loaded', ResultEntity.success(CATEGORIES), new ListTilActivityLoaded(CATEGORIES)],
    [
      'an error',
      ResultEntity.error<ListTilActivityData>('ERR_BAD_RESPONSE'),
      new ListTilActivityError('ERR_BAD_RESPONSE'),
    ],
  ])('loads the categories and ends %s', async (_name, result, last) => {
    // The stub has only `call`, the one member the cubit uses, hence the cast through `unknown`.
    const cubit = new ListTilActivityCubit({
      call: async () => result,
    } as unknown as GetListTilActivityUseCase);
    const seen = statesOf(cubit);
    await cubit.getListTilActivity();
    expect(seen).toEqual([new ListTilActivityLoading(), last]);
  });
});
