/*
 * Checks that the duration type and reason cubits load on construction and that a failed load ends
 * in an error state with an empty list. The helpers build a real use case, replace its call with a
 * mock that resolves to the given result, and pass it to a new cubit. What holds before the answer
 * is checked ahead of flush, the outcome after it.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { DurationTypeData, ReasonData } from '../../domain/time-off-entities';
import {
  GetListTimeOffDurationTypeUseCase,
  GetListTimeOffReasonUseCase,
} from '../../domain/time-off-usecases';
import { DurationTypeCubit } from './list-duration-type-cubit';
import { DurationTypeError, DurationTypeInitial, DurationTypeLoaded } from './list-duration-type-state';
import { ReasonCubit } from './list-reason-cubit';
import { ReasonError, ReasonInitial, ReasonLoaded } from './list-reason-state';

/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked load has finished by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const fullDay = new DurationTypeData(true, 1, 'Full Day', 1440);
const sick = new ReasonData(1, 'Sick');

function durationTypes(result: ResultEntity<DurationTypeData[]>) {
  // The repository can be undefined because call is replaced before the cubit's constructor uses
  // it.
  const useCase = new GetListTimeOffDurationTypeUseCase(undefined as never);
  useCase.call = vi.fn(async () => result);
  return { cubit: new DurationTypeCubit(useCase), useCase };
}

function reasons(result: ResultEntity<ReasonData[]>) {
  const useCase = new GetListTimeOffReasonUseCase(undefined as never);
  useCase.call = vi.fn(async () => result);
  return { cubit: new ReasonCubit(useCase), useCase };
}

describe('the form lists', () => {
  it('load the duration types as the holder is built', async () => {
    const { cubit, useCase } = durationTypes(ResultEntity.success([fullDay]));
    // The constructor starts the load without waiting, so the use case has been called while the
    // state is still the initial one.
    expect(cubit.state).toBeInstanceOf(DurationTypeInitial);
    expect(useCase.call).toHaveBeenCalledTimes(1);
    await flush();
    expect(cubit.state).toEqual(new DurationTypeLoaded([fullDay]));
  });

  it('leave the duration types empty after a failure', async () => {
    const { cubit } = durationTypes(ResultEntity.error('ERR_BAD_RESPONSE'));
    await flush();
    expect(cubit.state).toEqual(new DurationTypeError('ERR_BAD_RESPONSE'));
    expect(cubit.state.durationTypes).toEqual([]);
  });

  it('load the reasons as the holder is built, or stay empty after a failure', async () => {
    const loaded = reasons(ResultEntity.success([sick]));
    // Both cubits exist before the flush, so one wait settles both loads.
    const failed = reasons(ResultEntity.error('ERR_NOT_FOUND'));
    expect(loaded.cubit.state).toBeInstanceOf(ReasonInitial);
    await flush();
    expect(loaded.cubit.state).toEqual(new ReasonLoaded([sick]));
    expect(failed.cubit.state).toEqual(new ReasonError('ERR_NOT_FOUND'));
    expect(failed.cubit.state.reasons).toEqual([]);
  });
});
