/*
 * Wires the announcement feature into the registry, from the REST service through data source,
 * repository and use cases up to the list cubit. Each registration is a closure that looks up its
 * dependencies when it is run, so nothing is built here and the order of the calls does not
 * matter. `QZApiDio`, `QZDioErrHandler` and `LocalImageHelper` are not registered here and must be
 * in the registry by the time something that needs them is requested.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { LocalImageHelper } from '@/core/helpers/local-image-helper';
import { QZApiDio } from '@/core/network';
import {
  AnnouncementRemoteDataSource,
  AnnouncementRemoteDataSourceImpl,
} from './data/announcement-remote-data-source';
import { AnnouncementRemoteService } from './data/announcement-remote-service';
import { AnnouncementRepositoryImpl } from './data/announcement-repository-impl';
import { AnnouncementRepository } from './domain/announcement-repository';
import { GetListAnnouncementUseCase, MarkAsReadAnnouncementUseCase } from './domain/announcement-usecases';
import { ListAnnouncementCubit } from './presentation/list/list-announcement-cubit';

/** The announcement registrations; every page that provides the list holder gets its own. */
export function registerAnnouncements(registry: Registry): void {
  registry.registerFactory(
    AnnouncementRemoteService,
    () => new AnnouncementRemoteService(registry.get(QZApiDio)),
  );
  // Registered under the abstract class, so the repository below depends on the contract and not
  // on this implementation.
  registry.registerLazySingleton(
    AnnouncementRemoteDataSource,
    () => new AnnouncementRemoteDataSourceImpl(registry.get(AnnouncementRemoteService)),
  );
  registry.registerLazySingleton(
    AnnouncementRepository,
    () =>
      new AnnouncementRepositoryImpl(
        registry.get(AnnouncementRemoteDataSource),
        registry.get(QZDioErrHandler),
      ),
  );
  registry.registerLazySingleton(
    GetListAnnouncementUseCase,
    () => new GetListAnnouncementUseCase(registry.get(AnnouncementRepository)),
  );
  registry.registerLazySingleton(
    MarkAsReadAnnouncementUseCase,
    () => new MarkAsReadAnnouncementUseCase(registry.get(AnnouncementRepository)),
  );
  // A factory, because a cubit owns its page cursor and starts loading in its constructor; one
  // shared instance would mix the paging of two pages.
  registry.registerFactory(
    ListAnnouncementCubit,
    () =>
      new ListAnnouncementCubit(
        registry.get(GetListAnnouncementUseCase),
        registry.get(MarkAsReadAnnouncementUseCase),
        registry.get(LocalImageHelper),
      ),
  );
}
