/*
 * Tests the two holders of the leave detail page, one that loads a request and one that cancels
 * it. The detail fake answers at once with a fixed result, while the cancel fake holds each call
 * open until the test answers it. That makes it possible to look at the cubit, and to call it
 * again, in the middle of a cancel.
 */
import { ResultEntity } from '@/core/result/result-entity';
import type { LeaveDetailTimeOffData } from '../../domain/time-off-entities';
import type { CancelTimeOffParams } from '../../domain/time-off-params';
import { CancelTimeOffUseCase, GetLeaveDetailTimeOffUsecase } from '../../domain/time-off-usecases';
import { leaveDetail } from '../../testing/time-off-fixtures';
import { CancelTimeOffCubit, CancelTimeOffState } from './cancel-time-off-cubit';
import {
  LeaveDetailCubit,
  LeaveDetailError,
  LeaveDetailLoading,
  LeaveDetailSuccess,
  type LeaveDetailState,
} from './leave-detail-cubit';

/**
 * Records the id of each call and gives the same answer every time.
 */
class FakeDetailUseCase extends GetLeaveDetailTimeOffUsecase {
  readonly asked: string[] = [];
  constructor(private readonly answer: ResultEntity<LeaveDetailTimeOffData>) {
    // The base class gets no real dependency; the overridden call does not use one.
    super(undefined as never);
  }
  override call(id: string) {
    this.asked.push(id);
    return Promise.resolve(this.answer);
  }
}

/** Answers each cancel when the test says so. */
class ScriptedCancelUseCase extends CancelTimeOffUseCase {
  readonly asked: CancelTimeOffParams[] = [];
  /**
   * Grows in step with asked, so the resolver of the call at asked[0] is pending[0].
   */
  private readonly pending: ((answer: ResultEntity<void>) => void)[] = [];
  constructor() {
    super(undefined as never);
  }
  override call(params: CancelTimeOffParams) {
    this.asked.push(params);
    // A Promise runs its executor at once, so the resolver is stored before call returns and can
    // be used straight away.
    return new Promise<ResultEntity<void>>((resolve) => this.pending.push(resolve));
  }
  answer(index: number, answer: ResultEntity<void>) {
    this.pending[index](answer);
  }
}

/**
 * Collects states from the moment of subscribing, so it has to be called before the action under
 * test. It asks for nothing but a subscribe method, which lets both cubits share it.
 */
function statesOf<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('LeaveDetailCubit', () => {
  it('loads the detail by its id text', async () => {
    const data = leaveDetail('Approved');
    const useCase = new FakeDetailUseCase(ResultEntity.success(data));
    const cubit = new LeaveDetailCubit(useCase);
    const states = statesOf<LeaveDetailState>(cubit);
    await cubit.getLeaveDetail('7');
    expect(useCase.asked).toEqual(['7']);
    expect(states).toEqual([new LeaveDetailLoading(), new LeaveDetailSuccess(data)]);
  });

  it('keeps the message of a failed load', async () => {
    const cubit = new LeaveDetailCubit(new FakeDetailUseCase(ResultEntity.error('Time off not found')));
    const states = statesOf<LeaveDetailState>(cubit);
    await cubit.getLeaveDetail('404');
    expect(states).toEqual([new LeaveDetailLoading(), new LeaveDetailError('Time off not found')]);
  });
});

describe('CancelTimeOffCubit', () => {
  it('cancels by the id in decimal and ends with the success message', async () => {
    const useCase = new ScriptedCancelUseCase();
    const cubit = new CancelTimeOffCubit(useCase);
    const states = statesOf<CancelTimeOffState>(cubit);
    // Not awaited yet: cancel waits for an answer that the next line gives. It has already run up
    // to the use case by then, so pending[0] exists.
    const done = cubit.cancel(12);
    useCase.answer(0, ResultEntity.success(undefined));
    await done;
    // The number 12 is sent as the text "12".
    expect(useCase.asked.map((params) => params.id)).toEqual(['12']);
    expect(states).toEqual([CancelTimeOffState.actionLoading(), CancelTimeOffState.actionSuccess()]);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isSuccess: true,
      message: 'Request has been canceled',
    });
  });

  it('drops the reason of a refusal, and a new attempt is possible', async () => {
    const useCase = new ScriptedCancelUseCase();
    const cubit = new CancelTimeOffCubit(useCase);
    const first = cubit.cancel(12);
    useCase.answer(0, ResultEntity.error('Already approved'));
    await first;
    expect(cubit.state).toEqual(CancelTimeOffState.actionFailed());
    expect(cubit.state.message).toBeUndefined();
    const second = cubit.cancel(12);
    // After a refusal both flags are false, so the guard in cancel lets the second attempt
    // through. It is recorded before any wait, and its answer has index 1.
    expect(useCase.asked).toHaveLength(2);
    useCase.answer(1, ResultEntity.success(undefined));
    await second;
    expect(cubit.state.isSuccess).toBe(true);
  });

  it('sends one cancel however often it is asked while the call runs, and none once canceled', async () => {
    const useCase = new ScriptedCancelUseCase();
    const cubit = new CancelTimeOffCubit(useCase);
    const first = cubit.cancel(12);
    // These calls can be awaited because the guard returns while isLoading is set. Had one been
    // sent, the test would hang here, as nobody answers it.
    await cubit.cancel(12);
    await cubit.cancel(12);
    expect(useCase.asked).toHaveLength(1);
    useCase.answer(0, ResultEntity.success(undefined));
    await first;
    // Not awaited, because a call that did go out would get no answer. The guard comes before the
    // first await, so a sent call would already be counted on the next line.
    void cubit.cancel(12);
    expect(useCase.asked).toHaveLength(1);
    // The ignored call leaves the success state and its message in place, with no return to
    // loading.
    expect(cubit.state).toEqual(CancelTimeOffState.actionSuccess());
  });

  it('starts neither loading nor done', () => {
    expect(new CancelTimeOffCubit(new ScriptedCancelUseCase()).state).toMatchObject({
      isLoading: false,
      isSuccess: false,
      message: undefined,
    });
  });
});
