import { MarkerState, MessageState } from '@/core/state';
import type { NotificationEntity } from '../../domain/notification-entities';

export abstract class NotificationState extends MarkerState {}

/** Nothing asked yet. */
export class NotificationInitial extends NotificationState {}

/** The list is being loaded from its first page. */
export class NotificationLoading extends NotificationState {}

/** A list is shown, with the number of unread notifications over all pages. */
export class NotificationSuccess extends NotificationState {
  constructor(
    readonly unreadCount: number,
    readonly items: readonly NotificationEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.unreadCount, this.items];
  }
}

/** A mark-as-read call is running; the list stays shown. */
export class ReadNotificationLoading extends NotificationSuccess {}

/** A mark-as-read call succeeded and the list was reloaded. */
export class ReadNotificationSuccess extends NotificationSuccess {}

/** A call failed. */
export class NotificationError extends MessageState {}
