/*
 * Shows one announcement, which arrives as the route argument and is not fetched here. The page
 * component checks the argument and either hands it to the view or falls back to a not-found page.
 * The view logs the opening to analytics and lays out picture, title, author, date and body.
 */
import { IonContent } from '@ionic/react';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { useOpenOnce, useRegistry } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { SafeHtml } from '@/ui/display';
import { AnnouncementData } from '../../domain/announcement-entities';
import { ANNOUNCEMENT_DETAIL_ROUTE_NAME } from '../../route-names';
import { AnnouncementImageWidget } from '../widgets/announcement-image-widget';
import { AuthorAvatar } from '../widgets/author-avatar';
import './announcement-detail-page.css';

/**
 * Analytics receives this text as the event name, so changing it starts a different event there.
 */
export const OPEN_ANNOUNCEMENT_DETAIL_EVENT = 'open_announcement_detail_page';

/** One announcement in full; opening it marks nothing read. */
export function AnnouncementDetailPage() {
  // Typed as unknown because the route gives no guarantee about what was passed; the instanceof
  // check below narrows it. A plain object with the same fields is refused as well.
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  if (!(argument instanceof AnnouncementData)) {
    // The router's own not-found page comes first, as it can be told the reason and the route
    // name; the general one is used when the router has none.
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={ANNOUNCEMENT_DETAIL_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return <AnnouncementDetailView announcement={argument} />;
}

export interface AnnouncementDetailViewProps {
  readonly announcement: AnnouncementData;
}

/**
 * A component of its own, so that its hooks run just for a valid announcement and the early return
 * above never changes the order of hooks.
 */
export function AnnouncementDetailView({ announcement }: AnnouncementDetailViewProps) {
  const registry = useRegistry();
  // The promise is dropped with void: the page does not wait for the log call. The event is sent
  // with its name alone, without the announcement's id or title.
  useOpenOnce(
    announcement,
    () => void registry.get(AnalyticsHelper).logEvent(OPEN_ANNOUNCEMENT_DETAIL_EVENT),
  );

  // An empty image text leaves the picture out altogether. The body has to go through SafeHtml,
  // because the entity holds it just as the backend sent it.
  return (
    <div className="announcement-detail" data-testid="announcement-detail-page">
      <QZBaseAppbar title="Announcement" />
      <IonContent className="announcement-detail__content">
        {announcement.image !== '' && (
          <AnnouncementImageWidget announcement={announcement} variant="detail" />
        )}
        <div className="announcement-detail__texts">
          <QZText
            as="h2"
            text={announcement.title}
            style={QZText.titleBold}
            className="announcement-detail__title"
          />
          <div className="announcement-detail__author">
            <AuthorAvatar name={announcement.postedBy.name} />
            <div>
              <QZText text={announcement.postedBy.name} style={QZText.captionStrongPlain} />
              <QZText
                text={`Posted on ${formatDate(announcement.postedAt, 'd MMMM y')}`}
                style={QZText.footnotePlain}
              />
            </div>
          </div>
          <SafeHtml html={announcement.body} className="announcement-detail__body" />
        </div>
      </IonContent>
    </div>
  );
}
