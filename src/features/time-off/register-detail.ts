import type { Registry } from '@/lib/registry';
import { CancelTimeOffUseCase, GetLeaveDetailTimeOffUsecase } from './domain/time-off-usecases';
import { CancelTimeOffCubit } from './presentation/leave-detail/cancel-time-off-cubit';
import { LeaveDetailCubit } from './presentation/leave-detail/leave-detail-cubit';

/** The holders of the leave detail, the balance details and the review: factories, fresh for every page. */
export function registerTimeOffDetail(registry: Registry): void {
  registry.registerFactory(
    LeaveDetailCubit,
    () => new LeaveDetailCubit(registry.get(GetLeaveDetailTimeOffUsecase)),
  );
  registry.registerFactory(
    CancelTimeOffCubit,
    () => new CancelTimeOffCubit(registry.get(CancelTimeOffUseCase)),
  );
}
