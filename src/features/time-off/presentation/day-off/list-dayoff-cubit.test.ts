/*
 * Checks the states ListDayoffCubit goes through for a scripted row of answers. cubitAnswering
 * replaces the use case's call, records each scope asked for and collects every state emitted
 * after subscribing. The tests then compare the order of states and the number of calls.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { DayOffData, ScopeDayOff } from '../../domain/memo-entities';
import type { MemoRepository } from '../../domain/memo-repository';
import { GetListDayOffUsecase } from '../../domain/memo-usecases';
import { ListDayoffCubit } from './list-dayoff-cubit';
import {
  ListDayoffFailed,
  ListDayoffInit,
  ListDayoffLoading,
  ListDayoffSuccess,
  type ListDayoffState,
} from './list-dayoff-state';

/**
 * Answers are used up in the order given, one for each call. A call beyond the last gets an error
 * instead of hanging, so an unexpected extra request shows up as a failed state.
 */
function cubitAnswering(...answers: ResultEntity<DayOffData[]>[]) {
  const asked: ScopeDayOff[] = [];
  // The empty object is enough as a repository, because call is replaced on the next line and does
  // not reach it.
  const usecase = new GetListDayOffUsecase({} as MemoRepository);
  usecase.call = async (scope) => {
    asked.push(scope);
    return answers.shift() ?? ResultEntity.error('no more answers');
  };
  const cubit = new ListDayoffCubit(usecase);
  const states: ListDayoffState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, states };
}

/**
 * Month 7 is August, as Date counts months from 0. The first test passes this day twice to show
 * that duplicates are kept.
 */
const holiday = new DayOffData(new Date(2024, 7, 17));

describe('ListDayoffCubit', () => {
  it('starts empty and carries the days off only in its success state, in order', async () => {
    const { cubit, asked, states } = cubitAnswering(ResultEntity.success([holiday, holiday]));
    expect(cubit.state).toBeInstanceOf(ListDayoffInit);
    await cubit.getData(ScopeDayOff.all);
    expect(asked).toEqual([ScopeDayOff.all]);
    // The first entry is the loading state: subscribing does not deliver the initial state.
    expect(states[0]).toBeInstanceOf(ListDayoffLoading);
    expect(states[1]).toEqual(new ListDayoffSuccess([holiday, holiday]));
  });

  it('fails without a message and does not ask again by itself', async () => {
    const { cubit, asked, states } = cubitAnswering(ResultEntity.error('ERR_CONNECTION_ERROR'));
    await cubit.getData(ScopeDayOff.nationalHoliday);
    expect(states.map((state) => state.constructor)).toEqual([ListDayoffLoading, ListDayoffFailed]);
    // With no own fields on the state, the error text can't have been stored anywhere on it.
    expect(Object.keys(cubit.state)).toEqual([]);
    expect(asked).toEqual([ScopeDayOff.nationalHoliday]);
  });

  it('loads again on a later call', async () => {
    const { cubit, states } = cubitAnswering(ResultEntity.error('down'), ResultEntity.success([]));
    await cubit.getData(ScopeDayOff.all);
    await cubit.getData(ScopeDayOff.all);
    expect(states.map((state) => state.constructor)).toEqual([
      ListDayoffLoading,
      ListDayoffFailed,
      ListDayoffLoading,
      ListDayoffSuccess,
    ]);
  });

  it('drops an answer that arrives after the page closed it', async () => {
    const { cubit } = cubitAnswering(ResultEntity.success([holiday]));
    // Left without await so that close runs while the load is still under way. The answer comes
    // afterwards and its state is dropped, which leaves the cubit at loading instead of success.
    const loading = cubit.getData(ScopeDayOff.all);
    await cubit.close();
    await loading;
    expect(cubit.state).toBeInstanceOf(ListDayoffLoading);
  });
});
