import { ReadNotifCenterUseCase, type ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn } from '@/core/result/use-case';
import type { DeviceBody } from './device-body';
import type { ReadNotificationBody } from './read-notification-body';
import type { NotificationRepository } from './notification-repository';

const forwardingTo = forwardingOn<NotificationRepository>();

/** One page of the inbox by its number (from 1). */
export class GetListNotificationUseCase extends forwardingTo((repository, page: number) =>
  repository.getListNotification(page),
) {}

/** Marks inbox items read; an empty list of ids marks all of them. */
export class SetMarkAsReadUseCase extends forwardingTo((repository, body: ReadNotificationBody) =>
  repository.setMarkAsRead(body),
) {}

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
export class ValidateTokenFcmUseCase extends forwardingTo((repository, token: string) =>
  repository.validateTokenFcm(token),
) {}

/** Registers the push token and the phone's description with the backend. */
export class SetDeviceDataUseCase extends forwardingTo((repository, body: DeviceBody) =>
  repository.setDeviceData(body),
) {}

/** Forgets the stored push token, so the next sign-in registers it again. */
export class ClearTokenFcmUseCase extends forwardingTo((repository) => repository.clearTokenFcm()) {}
