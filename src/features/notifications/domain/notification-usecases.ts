import { ReadNotifCenterUseCase, type ReadNotifCenterBody } from '@/core/notifications';
import type { ResultEntity } from '@/core/result/result-entity';
import type { NotificationRepository } from './notification-repository';

/** Marks the push message of a tapped notification read; the routing neither waits nor looks. */
export class ReadNotifCenterUseCaseImpl extends ReadNotifCenterUseCase {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(body: ReadNotifCenterBody): Promise<ResultEntity<boolean>> {
    return this.repository.readNotifCenter(body);
  }
}
