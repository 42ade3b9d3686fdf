/*
 * Connects the TIL feature to the registry, from the HTTP client up to the state holders: service,
 * data source, repository, use cases, then blocs and cubits. Each registration passes a closure
 * that looks up its dependencies when the object is first needed, so the order of these
 * registrations does not matter. The push route at the end is the exception, because it is added
 * at once.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock } from '@/platform/clock/clock';
import { TilRemoteDataSource, TilRemoteDataSourceImpl } from './data/til-remote-data-source';
import { TilRemoteService } from './data/til-remote-service';
import { TilRepositoryImpl } from './data/til-repository-impl';
import { TilRepository } from './domain/til-repository';
import {
  CreateTilUseCase,
  GetDetailHistoryTilUsecase,
  GetListTilActivityUseCase,
  GetListTilUsecase,
  RemoveRequestTilUsecase,
  UpdateActualTilUseCase,
} from './domain/til-usecases';
import { ActualTeamCubit } from './presentation/actual/actual-team-cubit';
import { DisableButtonCubit, UpdateActualTilCubit } from './presentation/actual/update-actual-til-cubit';
import { DetailTilCubit } from './presentation/detail/detail-til-cubit';
import { DeleteListTilCubit, ListTilBloc } from './presentation/list/list-til-bloc';
import { CreateTilCubit } from './presentation/request/create-til-cubit';
import { ListTilActivityCubit } from './presentation/request/list-til-activity-cubit';
import { PushRoutes } from '@/core/notifications';
import { tilPushRoute } from './push-routes';

/**
 * The loop below builds each of these with the repository as its one argument, so a use case that
 * needs more has to be registered on its own.
 */
const USE_CASES = [
  UpdateActualTilUseCase,
  CreateTilUseCase,
  GetDetailHistoryTilUsecase,
  GetListTilActivityUseCase,
  GetListTilUsecase,
  RemoveRequestTilUsecase,
] as const;

/**
 * The time-in-lieu registrations: the service and the state holders factories, the data source,
 * repository and use cases lazy singletons.
 */
export function registerTil(registry: Registry): void {
  registry.registerFactory(TilRemoteService, () => new TilRemoteService(registry.get(QZApiDio)));
  // Built once, so it keeps its first service for the whole run.
  registry.registerLazySingleton(
    TilRemoteDataSource,
    () => new TilRemoteDataSourceImpl(registry.get(TilRemoteService)),
  );
  // The key is the domain's class, so the use cases ask for TilRepository and do not name the
  // implementation.
  registry.registerLazySingleton(
    TilRepository,
    () => new TilRepositoryImpl(registry.get(TilRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  for (const UseCaseClass of USE_CASES) {
    // The loop constant is new on each pass, so each closure keeps its own class even though it
    // runs later.
    registry.registerLazySingleton(UseCaseClass, () => new UseCaseClass(registry.get(TilRepository)));
  }
  // Each lookup starts a separate list with its own state, while the use case behind it is shared.
  registry.registerFactory(
    ListTilBloc,
    () => new ListTilBloc(registry.get(GetListTilUsecase), registry.get(Clock)),
  );
  registry.registerFactory(
    DeleteListTilCubit,
    () => new DeleteListTilCubit(registry.get(RemoveRequestTilUsecase)),
  );
  registry.registerFactory(
    DetailTilCubit,
    () => new DetailTilCubit(registry.get(GetDetailHistoryTilUsecase)),
  );
  registry.registerFactory(
    ListTilActivityCubit,
    () => new ListTilActivityCubit(registry.get(GetListTilActivityUseCase)),
  );
  registry.registerFactory(CreateTilCubit, () => new CreateTilCubit(registry.get(CreateTilUseCase)));
  // The root provides one for the whole run.
  registry.registerFactory(
    UpdateActualTilCubit,
    () => new UpdateActualTilCubit(registry.get(UpdateActualTilUseCase)),
  );
  registry.registerFactory(ActualTeamCubit, () => new ActualTeamCubit());
  registry.registerFactory(DisableButtonCubit, () => new DisableButtonCubit());
  // Runs during registration, so PushRoutes must already be in the registry when registerTil is
  // called.
  registry.get(PushRoutes).add('til', tilPushRoute);
}
