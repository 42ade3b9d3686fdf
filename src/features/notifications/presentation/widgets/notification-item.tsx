/*
 * Draws one inbox entry as a button, with its type's icon, its date and its shortened texts, and
 * hands the item back to the list when it is tapped. It keeps no state: the read flag and the
 * texts come from the item.
 */
import { memo } from 'react';
import { formatDate } from '@/core/utils/format-date';
import { QZText } from '@/ui/design-system';
import type { NotificationEntity } from '../../domain/notification-entities';
import { NOTIFICATION_ICONS, notificationIconOf } from './notification-icon';

export interface NotificationItemProps {
  readonly item: NotificationEntity;
  /**
   * Gets the item itself, so one function can serve the whole list. memo compares props by
   * reference, so a function created on each render would redraw every item.
   */
  readonly onTap: (item: NotificationEntity) => void;
}

/** One inbox item; unread items are tinted. The whole item takes the tap. */
export const NotificationItem = memo(function NotificationItem({ item, onTap }: NotificationItemProps) {
  // Used both to look up the picture and as `data-icon`. Unknown types give 'general', so the
  // lookup always finds an entry.
  const icon = notificationIconOf(item.type);
  return (
    <button
      type="button"
      className={`notification-item${item.isRead ? '' : ' notification-item--unread'}`}
      data-testid="notification-item"
      data-read={item.isRead}
      onClick={() => onTap(item)}
    >
      <img
        className="notification-item__icon"
        src={NOTIFICATION_ICONS[icon]}
        alt=""
        width={40}
        data-icon={icon}
      />
      <span className="notification-item__texts">
        <span className="notification-item__meta">
          <QZText text={item.type} style={QZText.captionGrey} />
          <QZText text={formatDate(item.createdAt, 'dd MMMM y, HH:mm')} style={QZText.captionGrey} />
        </span>
        <QZText text={item.title} style={QZText.heading} maxLines={1} overflow="ellipsis" />
        <QZText text={item.message} style={QZText.caption} maxLines={3} overflow="ellipsis" />
      </span>
    </button>
  );
});
