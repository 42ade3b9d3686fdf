import type { Registry } from '@/core/di/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { ReadNotifCenterUseCase } from '@/core/notifications';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/notification-remote-data-source';
import { NotificationRemoteService, NotificationRemoteServiceImpl } from './data/notification-remote-service';
import { NotificationRepositoryImpl } from './data/notification-repository-impl';
import { NotificationRepository } from './domain/notification-repository';
import { ReadNotifCenterUseCaseImpl } from './domain/notification-usecases';

/** The notifications feature's registrations (so far the mark-read call of the push routing). */
export function registerNotifications(registry: Registry): void {
  registry.registerFactory(
    NotificationRemoteService,
    () => new NotificationRemoteServiceImpl(registry.get(QZApiDio)),
  );
  registry.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new NotificationRemoteDataSourceImpl(registry.get(NotificationRemoteService)),
  );
  registry.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepositoryImpl(
        registry.get(NotificationRemoteDataSource),
        registry.get(QZDioErrHandler),
      ),
  );
  registry.registerLazySingleton(
    ReadNotifCenterUseCase,
    () => new ReadNotifCenterUseCaseImpl(registry.get(NotificationRepository)),
  );
}
