/*
 * Shows announcements under a title row with a link to the full list. The list comes in as a prop,
 * and the one piece of state is the index of the card in the middle: the carousel reports it and
 * the dots display it. Taps on a card or on "See All" push a page through the router.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { formatDate } from '@/core/utils/format-date';
import {
  ANNOUNCEMENT_DETAIL_ROUTE_NAME,
  ANNOUNCEMENT_PAGE_ROUTE_NAME,
  AnnouncementImageWidget,
  type AnnouncementData,
} from '@/features/announcements';
import { QZText } from '@/ui/design-system';
import type { TourKey } from '@/ui/tour';
import { AnnouncementShowCase } from '../tour/dashboard-show-cases';
import { AutoCarousel, CarouselDots } from './auto-carousel';
import './dashboard-sections.css';

/**
 * In pixels; the carousel gives it to its frame and to its slides, so the cards don't set the
 * height.
 */
const CAROUSEL_HEIGHT = 230;

export interface AnnouncementDashboardWidgetProps {
  readonly announcements: readonly AnnouncementData[];
  readonly showCaseKey: TourKey;
}

/** The newest announcements as a carousel; a tap opens one without marking it read. */
export function AnnouncementDashboardWidget({
  announcements,
  showCaseKey,
}: AnnouncementDashboardWidgetProps) {
  const router = useRouter();
  // Counts announcements, not slides. With two of them the carousel draws four slides and reports
  // the position modulo 2, so slide 3 lights dot 1. A newly set up carousel reports 0, which
  // resets the dots when the cards change.
  const [index, setIndex] = useState(0);
  // Hands the whole announcement to the detail route as its argument, not just an id. An entry
  // with an empty image field gets the caption alone.
  const card = (announcement: AnnouncementData) => (
    <button
      type="button"
      className="dashboard-announcement__card"
      onClick={() => void router.pushNamed(ANNOUNCEMENT_DETAIL_ROUTE_NAME, { arg: announcement })}
    >
      {announcement.image !== '' && <AnnouncementImageWidget announcement={announcement} variant="card" />}
      <span className="dashboard-announcement__caption">
        <QZText text={formatDate(announcement.postedAt, 'd MMMM y')} style={QZText.footnoteGrey} />
        <QZText text={announcement.title} maxLines={2} overflow="ellipsis" style={QZText.label} />
      </span>
    </button>
  );

  // With no announcements the title row and "See All" remain, and just the carousel and dots are
  // left out. The position in the item key keeps keys distinct should an id repeat; it also means
  // that a changed order gives new keys, and so a new carousel.
  return (
    <AnnouncementShowCase showCaseKey={showCaseKey}>
      <section className="dashboard-announcement" aria-label="Announcement">
        <div className="dashboard-section__title-row">
          <QZText text="Announcement" as="h2" style={QZText.label} />
          <button
            type="button"
            className="dashboard-announcement__see-all"
            onClick={() => void router.pushNamed(ANNOUNCEMENT_PAGE_ROUTE_NAME)}
          >
            See All
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
        {announcements.length > 0 && (
          <>
            <AutoCarousel
              items={announcements.map((announcement, position) => ({
                key: `${announcement.id}-${position}`,
                node: card(announcement),
              }))}
              viewportFraction={0.65}
              height={CAROUSEL_HEIGHT}
              label="Announcements"
              onIndexChange={setIndex}
            />
            <CarouselDots count={announcements.length} active={index} />
          </>
        )}
      </section>
    </AnnouncementShowCase>
  );
}
