import { ReadNotifCenterUseCase, type ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import { UseCase, UseCaseWithParams } from '@/core/result/use-case';
import type { DeviceBody } from './device-body';
import type { ReadNotificationBody } from './read-notification-body';
import type { ListNotificationEntity } from './notification-entities';
import type { NotificationRepository } from './notification-repository';

/** One page of the inbox by its number (from 1). */
export class GetListNotificationUseCase extends UseCaseWithParams<number, ListNotificationEntity> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(page: number): Promise<ResultEntity<ListNotificationEntity>> {
    return this.repository.getListNotification(page);
  }
}

/** Marks inbox items read; an empty list of ids marks all of them. */
export class SetMarkAsReadUseCase extends UseCaseWithParams<ReadNotificationBody, boolean> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(body: ReadNotificationBody): Promise<ResultEntity<boolean>> {
    return this.repository.setMarkAsRead(body);
  }
}

/** Marks the push message of a tapped notification read; the routing neither waits nor looks. */
export class ReadNotifCenterUseCaseImpl extends ReadNotifCenterUseCase {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>> {
    return this.repository.readNotifCenter(body);
  }
}

/** Tells whether a push token still has to be registered (true) or is the stored one (false). */
export class ValidateTokenFcmUseCase extends UseCaseWithParams<string, boolean> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(token: string): Promise<ResultEntity<boolean>> {
    return this.repository.validateTokenFcm(token);
  }
}

/** Registers the push token and the phone's description with the backend. */
export class SetDeviceDataUseCase extends UseCaseWithParams<DeviceBody, boolean> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(body: DeviceBody): Promise<ResultEntity<boolean>> {
    return this.repository.setDeviceData(body);
  }
}

/** Forgets the stored push token, so the next sign-in registers it again. */
export class ClearTokenFcmUseCase extends UseCase<boolean> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<ResultEntity<boolean>> {
    return this.repository.clearTokenFcm();
  }
}
