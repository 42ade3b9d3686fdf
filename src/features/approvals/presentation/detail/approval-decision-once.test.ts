/*
 * Checks on the time-off and the KHL cubit that a decision which went through blocks a later one,
 * and that a refused decision leaves the request open. The cubits are real; their use cases have
 * `call` replaced by a canned answer. A common interface hides the differences between the two, so
 * the same cases run on both, and the length of `sent` tells how many decisions left the cubit.
 */
import { ResultEntity } from '@/core/result/result-entity';
import { ApproveKhlUseCase, RejectKhlUseCase } from '@/features/khl';
import { ApproveTimeOffUseCase, RejectTimeOffUseCase } from '@/features/time-off';
import {
  GetDetailApprovalKHLUseacase,
  GetDetailApprovalTimeOffUseacase,
} from '../../domain/approval-usecases';
import { khlDetail, leaveDetail } from '../../testing/approval-detail-fixtures';
import { ApprovalKhlCubit } from './khl/approval-khl-cubit';
import { ApprovalTimeOffCubit } from './time-off/approval-time-off-cubit';

/** A use case that gives `answer` to every call and counts the call in `sent`. */
function answering<T>(UseCase: new (service: never) => T, answer: unknown, sent: string[] = []): T {
  // The dependency can be undefined because the replaced `call` does not touch it.
  const useCase = new UseCase(undefined as never);
  // An own `call` property on the instance takes precedence over the one the class provides.
  Object.assign(useCase as object, {
    call: () => {
      // Recorded before the answer is known, so a refused decision counts as sent too.
      sent.push(UseCase.name);
      return Promise.resolve(answer);
    },
  });
  return useCase;
}

interface DecisionHolder {
  load(): Promise<void>;
  approve(): Promise<void>;
  reject(reason: string): Promise<void>;
}

/** Each approver's holder on a loaded detail, with the decisions it sent. */
const HOLDERS: Record<string, (decision: ResultEntity<void>, sent: string[]) => DecisionHolder> = {
  'time off': (decision, sent) => {
    // This cubit takes reject before approve, the KHL cubit approve before reject. The detail use
    // case gets no `sent`, so loading is not counted.
    const cubit = new ApprovalTimeOffCubit(
      answering(GetDetailApprovalTimeOffUseacase, ResultEntity.success(leaveDetail())),
      answering(RejectTimeOffUseCase, decision, sent),
      answering(ApproveTimeOffUseCase, decision, sent),
    );
    return {
      load: () => cubit.getDetail('101'),
      approve: () => cubit.approve(),
      reject: (r) => cubit.reject(r),
    };
  },
  KHL: (decision, sent) => {
    const cubit = new ApprovalKhlCubit(
      answering(GetDetailApprovalKHLUseacase, ResultEntity.success(khlDetail())),
      answering(ApproveKhlUseCase, decision, sent),
      answering(RejectKhlUseCase, decision, sent),
    );
    return {
      load: () => cubit.getData('503'),
      approve: () => cubit.approve(),
      reject: (r) => cubit.reject(r),
    };
  },
};

const decide = {
  approve: (holder: DecisionHolder) => holder.approve(),
  reject: (holder: DecisionHolder) => holder.reject('late'),
};

describe.each(Object.keys(HOLDERS))('the %s approval holder', (kind) => {
  it.each([
    ['approve', 'approve'],
    ['approve', 'reject'],
    ['reject', 'approve'],
    ['reject', 'reject'],
  ] as const)('once %s went through, a later %s sends nothing', async (first, second) => {
    const sent: string[] = [];
    const holder = HOLDERS[kind](ResultEntity.success(undefined), sent);
    // Loading comes first because a decision without a loaded detail sends nothing, which would
    // leave `sent` empty.
    await holder.load();
    await decide[first](holder);
    await decide[second](holder);
    expect(sent).toHaveLength(1);
  });

  it('after a refused decision the request can be decided again', async () => {
    const sent: string[] = [];
    const holder = HOLDERS[kind](ResultEntity.error('Server busy'), sent);
    await holder.load();
    await holder.approve();
    await holder.reject('late');
    // The error answer does not lock the holder, so the approve and the reject are both sent: two
    // entries.
    expect(sent).toHaveLength(2);
  });
});
