/*
 * Draws one row of the announcement list: author, date, a title on one line and the shortened
 * body. The row as a whole acts as a button and hands its item to the callback on a click, Enter
 * or Space. It is memoised, so a row whose props are unchanged is not rendered again when the list
 * is.
 */
import { memo } from 'react';
import { todMMMMy } from '@/core/utils/date-time-extension';
import { QZText } from '@/ui/design-system';
import { SafeHtml } from '@/ui/display';
import type { AnnouncementData } from '../../domain/announcement-entities';
import { AuthorAvatar } from '../widgets/author-avatar';
import { announcementExcerpt } from './announcement-excerpt';

export interface AnnouncementItemWidgetProps {
  readonly item: AnnouncementData;
  /**
   * Receives the item, so one callback can serve all rows. Pass a stable function: a new one on
   * each render would defeat the memo.
   */
  readonly onTap: (item: AnnouncementData) => void;
}

/** One announcement of the list; unread ones are highlighted in light pink. */
export const AnnouncementItemWidget = memo(function AnnouncementItemWidget({
  item,
  onTap,
}: AnnouncementItemWidgetProps) {
  // Drives both the highlight class and the data-unread attribute.
  const unread = item.isViewed !== true;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`announcement-item${unread ? ' announcement-item--unread' : ''}`}
      data-testid="announcement-item"
      data-unread={unread}
      onClick={() => onTap(item)}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so both keys
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops Space from scrolling the page while it opens the item.
          event.preventDefault();
          onTap(item);
        }
      }}
    >
      <AuthorAvatar name={item.postedBy.name} />
      <div className="announcement-item__texts">
        <div className="announcement-item__byline">
          <QZText
            text={item.postedBy.name}
            style={QZText.captionGrey}
            maxLines={1}
            overflow="ellipsis"
            className="announcement-item__author"
          />
          <QZText text={todMMMMy(item.postedAt)} style={QZText.footnoteGrey} />
        </div>
        <QZText text={item.title} style={QZText.labelPlain} maxLines={1} overflow="ellipsis" />
        <SafeHtml html={announcementExcerpt(item.body)} className="announcement-item__excerpt" />
      </div>
    </div>
  );
});
