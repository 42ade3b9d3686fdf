/*
 * Registers the whole time-off feature in one call. The chain runs from the API client through
 * service, data source and repository to the use cases, which the state holders receive. The
 * request and detail registrations are added from here and rely on the use cases registered in
 * this function. Builders run on lookup, so their order is free; the push route at the end is the
 * exception, as it needs PushRoutes to be available at once.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { TimeOffRemoteDataSource, TimeOffRemoteDataSourceImpl } from './data/time-off-remote-data-source';
import { TimeOffRemoteService } from './data/time-off-remote-service';
import { TimeOffRepositoryImpl } from './data/time-off-repository-impl';
import { TimeOffRepository } from './domain/time-off-repository';
import {
  ApproveTimeOffUseCase,
  CancelTimeOffUseCase,
  GetDetailBalanceInfoUsecase,
  GetLeaveDetailTimeOffUsecase,
  GetListDetailTimeOffBalanceUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
  GetListTimeOffDurationTypeUseCase,
  GetListTimeOffReasonUseCase,
  GetListTimeOffTypeUseCase,
  GetMyBalanceTimeOffDashboardUseCase,
  RejectTimeOffUseCase,
  RequestTimeOffUseCase,
} from './domain/time-off-usecases';
import { ListMyBalanceCubit } from './presentation/dashboard/list-my-balance-cubit';
import { ListDashboardBloc } from './presentation/request-list/list-dashboard-bloc';
import { TimeOffTypeCubit } from './presentation/type-list/time-off-type-cubit';
import { registerTimeOffDetail } from './register-detail';
import { registerTimeOffRequest } from './register-request';
import { PushRoutes } from '@/core/notifications';
import { timeOffDetailPushRoute } from './push-routes';

/**
 * Each class serves as its own token and is built from the TimeOffRepository alone. A use case
 * that needs anything more has to be registered separately, and one left out of the list cannot be
 * looked up by the holders that need it.
 */
const USE_CASES = [
  ApproveTimeOffUseCase,
  CancelTimeOffUseCase,
  GetDetailBalanceInfoUsecase,
  GetLeaveDetailTimeOffUsecase,
  GetListDetailTimeOffBalanceUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
  GetListTimeOffDurationTypeUseCase,
  GetListTimeOffReasonUseCase,
  GetListTimeOffTypeUseCase,
  GetMyBalanceTimeOffDashboardUseCase,
  RejectTimeOffUseCase,
  RequestTimeOffUseCase,
] as const;

/**
 * The time-off registrations: the service and the state holders factories, the data source,
 * repository and use cases lazy singletons.
 */
export function registerTimeOff(registry: Registry): void {
  registry.registerFactory(TimeOffRemoteService, () => new TimeOffRemoteService(registry.get(QZApiDio)));
  // Built once, so it keeps its first service for the whole run.
  registry.registerLazySingleton(
    TimeOffRemoteDataSource,
    () => new TimeOffRemoteDataSourceImpl(registry.get(TimeOffRemoteService)),
  );
  // The repository also takes the error handler, which the caller registers.
  registry.registerLazySingleton(
    TimeOffRepository,
    () => new TimeOffRepositoryImpl(registry.get(TimeOffRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  for (const UseCaseClass of USE_CASES) {
    // The loop's const gives every builder its own class, so a lookup made long after the loop
    // still builds the right one.
    registry.registerLazySingleton(UseCaseClass, () => new UseCaseClass(registry.get(TimeOffRepository)));
  }
  // This holder and ListMyBalanceCubit load through the same use case but keep separate states, so
  // a type chosen in one does not touch the other.
  registry.registerFactory(
    TimeOffTypeCubit,
    () => new TimeOffTypeCubit(registry.get(GetMyBalanceTimeOffDashboardUseCase)),
  );
  registry.registerFactory(
    ListMyBalanceCubit,
    () => new ListMyBalanceCubit(registry.get(GetMyBalanceTimeOffDashboardUseCase)),
  );
  // The clock is looked up when the bloc is built, so a test can register a fixed one.
  registry.registerFactory(
    ListDashboardBloc,
    () => new ListDashboardBloc(registry.get(GetListTimeOffTypeUseCase), registry.get(Clock)),
  );
  registerTimeOffRequest(registry);
  registerTimeOffDetail(registry);
  // Runs during registration, unlike the builders above, so PushRoutes must be registered before
  // registerTimeOff is called.
  registry.get(PushRoutes).add('timeOffDetail', timeOffDetailPushRoute);
}
