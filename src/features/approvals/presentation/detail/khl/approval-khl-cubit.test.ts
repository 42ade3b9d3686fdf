/*
 * Drives the KHL approval cubit with stubbed use cases and checks the states it goes through.
 * `cubitWith` collects the calls in `sent` and the emitted states in `seen`, and `flags` reduces a
 * state to a row that is easy to compare. A decision needs a loaded detail, so the decision tests
 * call `getData` first.
 */
import { valueEquals } from '@/core/state';
import { ResultEntity } from '@/core/result/result-entity';
import { ApproveKhlUseCase, RejectKhlUseCase, type RejectKhlParams } from '@/features/khl';
import { GetDetailApprovalKHLUseacase } from '../../../domain/approval-usecases';
import { khlDetail } from '../../../testing/approval-detail-fixtures';
import { ApprovalKhlCubit } from './approval-khl-cubit';
import { ApprovalKhlState } from './approval-khl-state';

/**
 * One shared instance, since `flags` compares by identity: the cubit has to carry this very object
 * through a decision.
 */
const detail = khlDetail();

/**
 * `decision` answers approve and reject alike; `load` succeeds unless a test passes a failure.
 */
function cubitWith(decision: ResultEntity<void>, load = ResultEntity.success(detail)) {
  const sent: unknown[] = [];
  const cubit = new ApprovalKhlCubit(
    new (class extends GetDetailApprovalKHLUseacase {
      override call(id: string) {
        sent.push(['detail', id]);
        return Promise.resolve(load);
      }
    })(undefined as never),
    new (class extends ApproveKhlUseCase {
      override call(id: string) {
        sent.push(['approve', id]);
        return Promise.resolve(decision);
      }
    })(undefined as never),
    new (class extends RejectKhlUseCase {
      override call(params: RejectKhlParams) {
        sent.push(['reject', params.id, params.reason]);
        return Promise.resolve(decision);
      }
    })(undefined as never),
  );
  const seen: ApprovalKhlState[] = [];
  // Subscribed before any load. The initial state does not show up in `seen`, so a load yields two
  // entries: loading, then its outcome.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, sent, seen };
}

/**
 * The row reads: detail present, loading, submitting, error, success, message.
 */
const flags = (state: ApprovalKhlState) => [
  state.data === detail,
  state.isLoading,
  state.isSubmitting,
  state.isError,
  state.isSuccess,
  state.message,
];

describe('ApprovalKhlCubit', () => {
  it('loads the detail, or carries the message without one', async () => {
    const loaded = cubitWith(ResultEntity.success(undefined));
    await loaded.cubit.getData('503');
    expect(loaded.seen.map(flags)).toEqual([
      [false, true, false, false, false, undefined],
      [true, false, false, false, false, undefined],
    ]);
    const failed = cubitWith(ResultEntity.success(undefined), ResultEntity.error('ERR_NOT_FOUND'));
    await failed.cubit.getData('503');
    expect(flags(failed.cubit.state)).toEqual([false, false, false, true, false, 'ERR_NOT_FOUND']);
  });

  // The spaces around "a" prove that the reason is not trimmed on its way to the use case.
  it.each([
    [
      'approve',
      (cubit: ApprovalKhlCubit) => cubit.approve(),
      ['approve', '503'],
      'Request has been approved',
    ],
    [
      'reject',
      (cubit: ApprovalKhlCubit) => cubit.reject(' a '),
      ['reject', '503', ' a '],
      'Request has been rejected',
    ],
  ] as const)(
    '%s sends the id in decimal and succeeds with its message',
    async (caseName, act, call, message) => {
      const { cubit, sent, seen } = cubitWith(ResultEntity.success(undefined));
      await cubit.getData('503');
      await act(cubit);
      // The last entry is taken because the detail load was recorded first. The "503" sent here is
      // the loaded detail's own id turned into text.
      expect(sent.at(-1)).toEqual(call);
      // Skips the two states of the load, leaving the submitting state and the success.
      expect(seen.slice(2).map(flags)).toEqual([
        [true, false, true, false, false, undefined],
        [true, false, false, false, true, message],
      ]);
    },
  );

  it('a refused decision keeps the detail with the message', async () => {
    const { cubit } = cubitWith(ResultEntity.error('Quota reached'));
    await cubit.getData('503');
    await cubit.approve();
    expect(flags(cubit.state)).toEqual([true, false, false, true, false, 'Quota reached']);
    // Keeping the detail is what lets the approver try again, as this getter reads it.
    expect(cubit.state.isNeedApproval).toBe(true);
  });

  it('compares states without their success flag', () => {
    const success = ApprovalKhlState.onSuccess(detail, 'Done');
    const same = new ApprovalKhlState({ data: detail, message: 'Done' });
    // `isSuccess` is not among the props, so true and false compare equal here. `isError` is, so
    // the error state below differs despite having the same detail and text.
    expect(valueEquals(success, same)).toBe(true);
    expect(valueEquals(success, ApprovalKhlState.onError('Done', detail))).toBe(false);
  });
});
