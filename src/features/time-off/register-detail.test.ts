/*
 * Checks how the holders of the detail, balance and review pages are registered, as pairs of a
 * token and the state expected at the start. Each case builds its own registry, looks the token up
 * twice and compares the two results.
 */
import type { Token } from '@/lib/registry';
import {
  BalanceInfoDetailCubit,
  BalanceInfoDetailState,
} from './presentation/balance-detail/bloc/balance-info-detail-cubit';
import {
  ListBalanceDetailBloc,
  ListBalanceInitial,
} from './presentation/balance-detail/bloc/list-balance-detail-bloc';
import {
  ListNearlyExpiredCubit,
  ListNearlyExpiredStateInit,
} from './presentation/balance-detail/bloc/list-nearly-expired-cubit';
import { CancelTimeOffCubit, CancelTimeOffState } from './presentation/leave-detail/cancel-time-off-cubit';
import { LeaveDetailCubit, LeaveDetailInitial } from './presentation/leave-detail/leave-detail-cubit';
import { CreateRequestCubit, CreateRequestInitial } from './presentation/review/create-request-cubit';
import { timeOffRegistry } from './testing/time-off-registry';

const registry = timeOffRegistry;

describe('the detail and review registrations', () => {
  it.each([
    [LeaveDetailCubit, new LeaveDetailInitial()],
    [CancelTimeOffCubit, new CancelTimeOffState()],
    [BalanceInfoDetailCubit, new BalanceInfoDetailState()],
    [ListNearlyExpiredCubit, new ListNearlyExpiredStateInit()],
    [ListBalanceDetailBloc, new ListBalanceInitial()],
    [CreateRequestCubit, new CreateRequestInitial()],
  ] as [Token<{ state: unknown }>, unknown][])(
    'build a new %o on every lookup, in its initial state',
    (token, initial) => {
      // A registry per case, so no holder or use case built for one row can reach the next.
      const built = registry();
      const holder = built.get(token);
      // Identity is what counts here: one shared holder would carry a page's state into the next
      // page.
      expect(holder).not.toBe(built.get(token));
      // toEqual compares fields and not classes, so a state of another class with equal fields
      // would pass too.
      expect(holder.state).toEqual(initial);
    },
  );
});
