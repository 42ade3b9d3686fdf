/*
 * Ties each holder of the detail, balance and review pages to the use case it runs. The use cases
 * are not registered here: registerTimeOff does that and then calls this function. Every lookup
 * sits inside a factory, so nothing is built while registering, and a missing use case shows up
 * when a page first asks for its holder.
 */
import type { Registry } from '@/lib/registry';
import {
  CancelTimeOffUseCase,
  GetDetailBalanceInfoUsecase,
  GetLeaveDetailTimeOffUsecase,
  GetListDetailTimeOffBalanceUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
  RequestTimeOffUseCase,
} from './domain/time-off-usecases';
import { BalanceInfoDetailCubit } from './presentation/balance-detail/bloc/balance-info-detail-cubit';
import { ListBalanceDetailBloc } from './presentation/balance-detail/bloc/list-balance-detail-bloc';
import { ListNearlyExpiredCubit } from './presentation/balance-detail/bloc/list-nearly-expired-cubit';
import { CancelTimeOffCubit } from './presentation/leave-detail/cancel-time-off-cubit';
import { LeaveDetailCubit } from './presentation/leave-detail/leave-detail-cubit';
import { CreateRequestCubit } from './presentation/review/create-request-cubit';

/** The holders of the leave detail, the balance details and the review: factories, fresh for every page. */
export function registerTimeOffDetail(registry: Registry): void {
  // The holder is new each time, but the use case given to it is the run's shared one.
  registry.registerFactory(
    LeaveDetailCubit,
    () => new LeaveDetailCubit(registry.get(GetLeaveDetailTimeOffUsecase)),
  );
  // Cancelling has a holder of its own, apart from the one that loads the detail, so each keeps a
  // separate state.
  registry.registerFactory(
    CancelTimeOffCubit,
    () => new CancelTimeOffCubit(registry.get(CancelTimeOffUseCase)),
  );
  registry.registerFactory(
    BalanceInfoDetailCubit,
    () => new BalanceInfoDetailCubit(registry.get(GetDetailBalanceInfoUsecase)),
  );
  registry.registerFactory(
    ListNearlyExpiredCubit,
    () => new ListNearlyExpiredCubit(registry.get(GetListTimeOffBalanceNearlyExpiredUsecase)),
  );
  registry.registerFactory(
    ListBalanceDetailBloc,
    () => new ListBalanceDetailBloc(registry.get(GetListDetailTimeOffBalanceUsecase)),
  );
  registry.registerFactory(
    CreateRequestCubit,
    () => new CreateRequestCubit(registry.get(RequestTimeOffUseCase)),
  );
}
