/*
 * Wires the KHL feature as a chain: the service wraps the network client, the data source the
 * service, the repository the data source, and each use case the repository; the state holders
 * take the use cases. Dependencies are looked up inside the builder callbacks, so what they need
 * has to be registered before the first lookup, not before this call. `PushRoutes` is the
 * exception, being fetched while the function runs.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { KhlRemoteDataSource, KhlRemoteDataSourceImpl } from './data/khl-remote-data-source';
import { KhlRemoteService } from './data/khl-remote-service';
import { KhlRepositoryImpl } from './data/khl-repository-impl';
import { KhlRepository } from './domain/khl-repository';
import {
  ApproveKhlUseCase,
  CreateRequestKHLUsecase,
  GetDetailKHLUsecase,
  GetKHLActivityUsecase,
  GetListKhlUseCase,
  RejectKhlUseCase,
  RemoveRequestKhlUsecase,
  UpdateKhlUsecase,
} from './domain/khl-usecases';
import { DetailKhlCubit } from './presentation/detail/detail-khl-cubit';
import { CreateKHLCubit } from './presentation/request/create-khl-cubit';
import { ListKHLActivityCubit } from './presentation/request/list-khl-activity-cubit';
import { ListKhlBloc } from './presentation/list/list-khl-bloc';
import { RemoveKhlCubit } from './presentation/list/remove-khl-cubit';
import { UpdateKhlCubit } from './presentation/update/update-khl-cubit';
import { PushRoutes } from '@/core/notifications';
import { khlPushRoute } from './push-routes';

/**
 * Each class here is built from the repository alone, which is what lets one loop register them
 * all. A use case that needs another dependency has to be registered on its own.
 */
const USE_CASES = [
  RejectKhlUseCase,
  RemoveRequestKhlUsecase,
  UpdateKhlUsecase,
  ApproveKhlUseCase,
  CreateRequestKHLUsecase,
  GetDetailKHLUsecase,
  GetKHLActivityUsecase,
  GetListKhlUseCase,
] as const;

/**
 * The KHL registrations: the service and the state holders factories (every page gets its own),
 * the data source, repository and use cases lazy singletons.
 */
export function registerKhl(registry: Registry): void {
  registry.registerFactory(KhlRemoteService, () => new KhlRemoteService(registry.get(QZApiDio)));
  // Built once, so it keeps its first service for the whole run.
  registry.registerLazySingleton(
    KhlRemoteDataSource,
    () => new KhlRemoteDataSourceImpl(registry.get(KhlRemoteService)),
  );
  registry.registerLazySingleton(
    KhlRepository,
    () => new KhlRepositoryImpl(registry.get(KhlRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  // `UseCaseClass` is a new binding in each pass, so a builder still constructs its own class
  // although it runs later, on the first lookup.
  for (const UseCaseClass of USE_CASES) {
    registry.registerLazySingleton(UseCaseClass, () => new UseCaseClass(registry.get(KhlRepository)));
  }
  // The clock comes from the registry and not straight from `Date`, so a test can register a fixed
  // one.
  registry.registerFactory(
    ListKhlBloc,
    () => new ListKhlBloc(registry.get(GetListKhlUseCase), registry.get(Clock)),
  );
  registry.registerFactory(RemoveKhlCubit, () => new RemoveKhlCubit(registry.get(RemoveRequestKhlUsecase)));
  registry.registerFactory(DetailKhlCubit, () => new DetailKhlCubit(registry.get(GetDetailKHLUsecase)));
  registry.registerFactory(
    CreateKHLCubit,
    () => new CreateKHLCubit(registry.get(CreateRequestKHLUsecase), registry.get(Clock)),
  );
  registry.registerFactory(
    ListKHLActivityCubit,
    () => new ListKHLActivityCubit(registry.get(GetKHLActivityUsecase)),
  );
  registry.registerFactory(
    UpdateKhlCubit,
    () => new UpdateKhlCubit(registry.get(GetDetailKHLUsecase), registry.get(UpdateKhlUsecase)),
  );
  // Needs `PushRoutes` in the registry already; unlike the builders above, this lookup is not put
  // off.
  registry.get(PushRoutes).add('khl', khlPushRoute);
}
