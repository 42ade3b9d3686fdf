import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { readJson } from '@/core/json/read-json';
import { PayloadNotifEntitySchema } from '@/core/notifications';
import { ListNotificationEntity, NotificationEntity } from '../domain/notification-entities';

export const NotificationresponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    type: z.string(),
    title: z.string(),
    message: z.string(),
    createdAt: dateText(),
    creatorName: z.string(),
    isRead: z.boolean(),
    deeplink: z.string(),
    additionalData: PayloadNotifEntitySchema,
  }),
);
/**
 * Describes the values after parsing. It can share its name with the constant below because
 * TypeScript keeps types and values apart.
 */
export type Notificationresponse = z.output<typeof NotificationresponseSchema>;

export const Notificationresponse = {
  toDomain: (model: Notificationresponse): NotificationEntity =>
    new NotificationEntity(
      model.id,
      model.type,
      model.title,
      model.message,
      model.createdAt,
      model.isRead,
      model.additionalData,
    ),
};

export const ListNotificationResponseSchema = lazySchema(() =>
  z.object({
    page: truncatedNumber(),
    results: z.array(NotificationresponseSchema),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
    countUnread: truncatedNumber(),
  }),
);
export type ListNotificationResponse = z.output<typeof ListNotificationResponseSchema>;

export const ListNotificationResponse = {
  /** Every key is required: one bad item fails the whole page. */
  fromJson: (json: unknown): ListNotificationResponse => readJson(ListNotificationResponseSchema, json),
  // `totalItems` is validated but not carried over. The arguments go by position and several are
  // numbers, so swapping two of them would still compile.
  toDomain: (model: ListNotificationResponse): ListNotificationEntity =>
    new ListNotificationEntity(
      model.page,
      model.results.map((item) => Notificationresponse.toDomain(item)),
      model.totalPages,
      model.countUnread,
    ),
};
