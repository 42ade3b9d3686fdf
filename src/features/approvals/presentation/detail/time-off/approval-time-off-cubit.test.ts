/*
 * Checks the time-off approval cubit against stubbed use cases, without any backend. A helper
 * builds the cubit, logs each use case call in one list and each emitted state in another. The
 * cases compare these lists, so they pin down the order of loading, submitting and result states
 * as well as which calls were or were not sent. A decision needs a loaded detail, which is why
 * most cases load request 101 first.
 */
import { ResultEntity } from '@/core/result/result-entity';
import {
  ApproveTimeOffUseCase,
  RejectTimeOffUseCase,
  type ApproveTimeOffParams,
  type RejectTimeOffParams,
} from '@/features/time-off';
import { GetDetailApprovalTimeOffUseacase } from '../../../domain/approval-usecases';
import { leaveDetail } from '../../../testing/approval-detail-fixtures';
import { ApprovalTimeOffCubit } from './approval-time-off-cubit';
import { ApprovalTimeOffState } from './approval-time-off-state';

const detail = leaveDetail();

/**
 * `decisions` holds the results of the approve and reject calls in order, and `load` the result of
 * each detail call.
 */
function cubitWith(decisions: ResultEntity<void>[], load = ResultEntity.success(detail)) {
  const sent: unknown[] = [];
  // Both decision stubs draw from the same queue, and an empty queue means success. With one error
  // queued, the first decision fails and the second goes through.
  const next = () => Promise.resolve(decisions.shift() ?? ResultEntity.success<void>(undefined));
  // Each stub overrides `call`, the one method the cubit uses, so the constructor argument is
  // never needed and `undefined` will do.
  const cubit = new ApprovalTimeOffCubit(
    new (class extends GetDetailApprovalTimeOffUseacase {
      override call(id: string) {
        sent.push(['detail', id]);
        return Promise.resolve(load);
      }
    })(undefined as never),
    new (class extends RejectTimeOffUseCase {
      override call(params: RejectTimeOffParams) {
        sent.push(['reject', params.id, params.reason]);
        return next();
      }
    })(undefined as never),
    new (class extends ApproveTimeOffUseCase {
      override call(params: ApproveTimeOffParams) {
        sent.push(['approve', params.id]);
        return next();
      }
    })(undefined as never),
  );
  const seen: ApprovalTimeOffState[] = [];
  // The list starts with the first state emitted after subscribing, not the initial one: after a
  // load, `seen[0]` is the loading state and `seen[1]` its result.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, sent, seen };
}

/**
 * Reduces the detail to whether it is there, so the expected states stay short and need no copy of
 * the fixture.
 */
const flags = (state: ApprovalTimeOffState) => ({
  loaded: state.data !== undefined,
  isLoading: state.isLoading,
  isSubmitting: state.isSubmitting,
  actionStatus: state.actionStatus,
  hasError: state.hasError,
  message: state.message,
});

describe('ApprovalTimeOffCubit', () => {
  it('loads the detail by its id', async () => {
    const { cubit, sent, seen } = cubitWith([]);
    await cubit.getDetail('101');
    expect(sent).toEqual([['detail', '101']]);
    expect(seen.map(flags)).toEqual([
      {
        loaded: false,
        isLoading: true,
        isSubmitting: false,
        actionStatus: false,
        hasError: false,
        message: undefined,
      },
      {
        loaded: true,
        isLoading: false,
        isSubmitting: false,
        actionStatus: false,
        hasError: false,
        message: undefined,
      },
    ]);
  });

  it('a failed load carries the message and no detail', async () => {
    const { cubit, seen } = cubitWith([], ResultEntity.error('ERR_NOT_FOUND'));
    await cubit.getDetail('101');
    expect(flags(seen[1])).toMatchObject({
      loaded: false,
      isLoading: false,
      hasError: true,
      message: 'ERR_NOT_FOUND',
    });
  });

  it.each([
    [
      'approve',
      (cubit: ApprovalTimeOffCubit) => cubit.approve(),
      ['approve', '101'],
      'Request has been approved',
    ],
    [
      'reject',
      (cubit: ApprovalTimeOffCubit) => cubit.reject('   '),
      ['reject', '101', '   '],
      'Request has been rejected',
    ],
  ] as const)(
    '%s sends the id in decimal and ends with its message',
    async (caseName, act, call, message) => {
      const { cubit, sent, seen } = cubitWith([]);
      await cubit.getDetail('101');
      await act(cubit);
      expect(sent.at(-1)).toEqual(call);
      // The first two states belong to the load; what remains is the submitting state and the
      // outcome.
      expect(seen.slice(2).map(flags)).toEqual([
        {
          loaded: true,
          isLoading: false,
          isSubmitting: true,
          actionStatus: false,
          hasError: false,
          message: undefined,
        },
        { loaded: true, isLoading: false, isSubmitting: false, actionStatus: true, hasError: false, message },
      ]);
    },
  );

  it('an approve error keeps the detail, and a new try starts without the error', async () => {
    const { cubit, seen } = cubitWith([ResultEntity.error('Balance is not enough')]);
    await cubit.getDetail('101');
    await cubit.approve();
    expect(flags(cubit.state)).toEqual({
      loaded: true,
      isLoading: false,
      isSubmitting: false,
      actionStatus: false,
      hasError: true,
      message: 'Balance is not enough',
    });
    expect(cubit.state.isNeedApproval).toBe(true);
    // Not awaited yet: the cubit emits its submitting state before its first `await`, so that
    // state can be checked while the call is still pending.
    const retry = cubit.approve();
    expect(flags(seen.at(-1)!)).toMatchObject({ isSubmitting: true, hasError: false });
    await retry;
    expect(cubit.state.actionStatus).toBe(true);
  });

  it('two equal failures in a row both reach the listener', async () => {
    const { cubit, seen } = cubitWith([ResultEntity.error('Server busy'), ResultEntity.error('Server busy')]);
    await cubit.getDetail('101');
    await cubit.approve();
    await cubit.approve();
    // Six states are emitted here: loading, loaded, then submitting and failed twice. The
    // submitting states clear `hasError`, so the filter leaves exactly the two failures.
    expect(seen.filter((state) => state.hasError).map((state) => state.message)).toEqual([
      'Server busy',
      'Server busy',
    ]);
  });

  it('starts no second decision while one is under way, nor one without a detail', async () => {
    const { cubit, sent } = cubitWith([]);
    // No detail is loaded yet, so this call returns without sending or emitting anything.
    await cubit.approve();
    await cubit.getDetail('101');
    const first = cubit.approve();
    // The approve call has already set `isSubmitting`, so the reject is dropped rather than
    // queued, and the log ends with the single approve.
    await cubit.reject('no');
    await first;
    expect(sent).toEqual([
      ['detail', '101'],
      ['approve', '101'],
    ]);
  });
});
