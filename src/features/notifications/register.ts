/*
 * Wires the notifications feature into the registry, from the remote service and data sources
 * through the one repository to the use cases and the inbox cubit. The constructors run inside
 * callbacks, so their dependencies, such as the network client and the box store, are looked up
 * when an object is first needed and not while this function runs. The sign-out step at the end is
 * the exception: it needs its list at once.
 */
import { SignOutClearingSteps } from '@/core/auth/sign-out-clearing-steps';
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { ReadNotifCenterUseCase } from '@/core/notifications';
import { AppInfoService } from '@/platform/app-info/app-info-service';
import { DeviceInfoService } from '@/platform/device/device-info-service';
import { PushService } from '@/platform/push/push-service';
import { BoxStore } from '@/platform/storage/box-store';
import {
  NotificationLocalDataSource,
  NotificationLocalDataSourceImpl,
} from './data/notification-local-data-source';
import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from './data/notification-remote-data-source';
import { NotificationRemoteService, NotificationRemoteServiceImpl } from './data/notification-remote-service';
import { NotificationRepositoryImpl } from './data/notification-repository-impl';
import { NotificationRepository } from './domain/notification-repository';
import {
  ClearTokenFcmUseCase,
  GetListNotificationUseCase,
  ReadNotifCenterUseCaseImpl,
  SetMarkAsReadUseCase,
  SetDeviceDataUseCase,
  ValidateTokenFcmUseCase,
} from './domain/notification-usecases';
import { NotificationCubit } from './presentation/inbox/notification-cubit';
import { pushTokenSignOutStep } from './sign-out-step';

/**
 * The notifications feature's registrations: the inbox, the mark-read call of the push routing,
 * the push token and its sign-out step.
 */
export function registerNotifications(registry: Registry): void {
  // Only the remote data source below asks for this service, and it keeps the instance it was
  // given.
  registry.registerFactory(
    NotificationRemoteService,
    () => new NotificationRemoteServiceImpl(registry.get(QZApiDio)),
  );
  registry.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new NotificationRemoteDataSourceImpl(registry.get(NotificationRemoteService)),
  );
  registry.registerLazySingleton(
    NotificationLocalDataSource,
    () => new NotificationLocalDataSourceImpl(registry.get(BoxStore)),
  );
  // Shared by all use cases below, so the inbox, the push routing and the push token work through
  // the same two data sources and the same error handler.
  registry.registerLazySingleton(
    NotificationRepository,
    () =>
      new NotificationRepositoryImpl(
        registry.get(NotificationRemoteDataSource),
        registry.get(QZDioErrHandler),
        registry.get(NotificationLocalDataSource),
      ),
  );
  registry.registerLazySingleton(
    GetListNotificationUseCase,
    () => new GetListNotificationUseCase(registry.get(NotificationRepository)),
  );
  registry.registerLazySingleton(
    SetMarkAsReadUseCase,
    () => new SetMarkAsReadUseCase(registry.get(NotificationRepository)),
  );
  // The key comes from the core notifications module and the implementation from this feature, so
  // core code can ask for the mark-read call without importing the feature.
  registry.registerLazySingleton(
    ReadNotifCenterUseCase,
    () => new ReadNotifCenterUseCaseImpl(registry.get(NotificationRepository)),
  );
  registry.registerLazySingleton(
    ValidateTokenFcmUseCase,
    () => new ValidateTokenFcmUseCase(registry.get(NotificationRepository)),
  );
  registry.registerLazySingleton(
    SetDeviceDataUseCase,
    () => new SetDeviceDataUseCase(registry.get(NotificationRepository)),
  );
  // Used from two places: the inbox cubit gets it passed in, and the sign-out step looks it up in
  // the registry.
  registry.registerLazySingleton(
    ClearTokenFcmUseCase,
    () => new ClearTokenFcmUseCase(registry.get(NotificationRepository)),
  );
  // Each screen gets its own holder; they share the one repository.
  registry.registerFactory(
    NotificationCubit,
    () =>
      new NotificationCubit(
        registry.get(GetListNotificationUseCase),
        registry.get(SetDeviceDataUseCase),
        registry.get(SetMarkAsReadUseCase),
        registry.get(ValidateTokenFcmUseCase),
        registry.get(ClearTokenFcmUseCase),
        {
          push: registry.get(PushService),
          device: registry.get(DeviceInfoService),
          appInfo: registry.get(AppInfoService),
        },
      ),
  );
  // Runs immediately, so SignOutClearingSteps must be registered before this function is called.
  // The step itself gets the registry and looks up its use case only when the sign-out clears the
  // token.
  registry.get(SignOutClearingSteps).add('pushToken', pushTokenSignOutStep(registry));
}
