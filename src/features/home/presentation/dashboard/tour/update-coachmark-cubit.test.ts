/*
 * Runs the cubit against a stubbed use case and checks that one call leads through loading to the
 * state matching the result.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { UpdateCoachmarkUseCase } from '@/features/auth';
import {
  UpdateCoachmarkCubit,
  UpdateCoachmarkErrors,
  UpdateCoachmarkLoading,
  UpdateCoachmarkSuccess,
} from './update-coachmark-cubit';

describe('UpdateCoachmarkCubit', () => {
  it.each([
    ['success', ResultEntity.success<void>(undefined), UpdateCoachmarkSuccess],
    ['error', ResultEntity.error<void>('ERR_BAD_RESPONSE'), UpdateCoachmarkErrors],
  ])('passes through loading to the %s state', async (caseName, result, Final) => {
    // The cast is enough because the cubit uses nothing of the use case but "call".
    const useCase = { call: vi.fn(async () => result) } as unknown as UpdateCoachmarkUseCase;
    const cubit = new UpdateCoachmarkCubit(useCase);
    const states: unknown[] = [];
    // The recorded list begins with loading: subscribing does not deliver the initial state.
    cubit.subscribe((state) => states.push(state));
    await cubit.updateCoachMark();
    expect(states).toEqual([new UpdateCoachmarkLoading(), new Final()]);
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });
});
