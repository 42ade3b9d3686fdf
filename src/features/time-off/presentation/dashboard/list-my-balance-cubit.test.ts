/*
 * Takes ListMyBalanceCubit through a load that succeeds and one that fails, with a use case that
 * answers from a prepared queue. Recording each emitted state's class name checks the loading
 * states in between as well as the outcomes.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import { GetMyBalanceTimeOffDashboardUseCase } from '../../domain/time-off-usecases';
import { timeOffType } from '../../testing/time-off-fixtures';
import {
  ListMyBalanceCubit,
  ListMyBalanceError,
  ListMyBalanceInitial,
  ListMyBalanceLoading,
  ListMyBalanceSuccess,
} from './list-my-balance-cubit';

class FakeBalances extends GetMyBalanceTimeOffDashboardUseCase {
  constructor(private readonly answers: ResultEntity<TimeOffTypeData[]>[]) {
    // The overridden `call` uses nothing of the base class, so its dependency can be left
    // undefined.
    super(undefined as never);
  }

  override call(): Promise<ResultEntity<TimeOffTypeData[]>> {
    // Each load takes the next answer from the front, so a test must queue one answer per load.
    return Promise.resolve(this.answers.shift()!);
  }
}

describe('ListMyBalanceCubit', () => {
  it('shows the loading state on every load, then the whole list or the message', async () => {
    // ML is not shown on the strip, yet it must stay in the state: the cubit does not filter.
    const balances = [timeOffType({ timeOffCode: 'ML' }), timeOffType()];
    const cubit = new ListMyBalanceCubit(
      new FakeBalances([ResultEntity.success(balances), ResultEntity.error('SOMETHING_WENT_WRONG')]),
    );
    const names: string[] = [];
    cubit.subscribe((state) => names.push(state.constructor.name));
    expect(cubit.state).toBeInstanceOf(ListMyBalanceInitial);
    await cubit.getMyBalanceList();
    expect(cubit.state).toEqual(new ListMyBalanceSuccess(balances));
    await cubit.getMyBalanceList();
    expect(cubit.state).toEqual(new ListMyBalanceError('SOMETHING_WENT_WRONG'));
    expect(names).toEqual([
      ListMyBalanceLoading.name,
      ListMyBalanceSuccess.name,
      ListMyBalanceLoading.name,
      ListMyBalanceError.name,
    ]);
  });
});
