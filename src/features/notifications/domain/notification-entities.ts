import type { PayloadNotifEntity } from '@/core/notifications';

/** One inbox item; compared by identity. */
export class NotificationEntity {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly message: string,
    readonly createdAt: Date,
    readonly isRead: boolean,
    /** Which page the item is about. */
    readonly payload: PayloadNotifEntity,
  ) {}
}

/** One answered page of the inbox. */
export class ListNotificationEntity {
  constructor(
    /** The page number the backend answered. */
    readonly page: number,
    readonly items: readonly NotificationEntity[],
    readonly totalPages: number,
    /** The signed-in user's unread notifications, over all pages. */
    readonly unreadCount: number,
  ) {}
}
