import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type ScrollCustomEvent,
} from '@ionic/react';
import { useCallback } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ScrollContainerContext, UnreadCounterRow, useContentScrollElement, VirtualList } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import type { AnnouncementData } from '../../domain/announcement-entities';
import { ANNOUNCEMENT_DETAIL_ROUTE_NAME } from '../../route-names';
import { AnnouncementItemWidget } from './announcement-item-widget';
import { ListAnnouncementCubit } from './list-announcement-cubit';
import {
  ListAnnouncementLoaded,
  ListAnnouncementLoadedError,
  ListAnnouncementLoading,
} from './list-announcement-states';
import './announcement-page.css';

/** The announcement list; its holder is new on every visit and starts on the first page. */
export function AnnouncementPage() {
  return (
    <PageHolders
      holders={(registry) => [provide(ListAnnouncementCubit, () => registry.get(ListAnnouncementCubit))]}
    >
      <AnnouncementView />
    </PageHolders>
  );
}

export function AnnouncementView() {
  const cubit = useBloc(ListAnnouncementCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  const [contentRef, scrollElement] = useContentScrollElement();

  useBlocListener(cubit, (current) => {
    if (current instanceof ListAnnouncementLoadedError)
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
  });

  const onScroll = async (event: ScrollCustomEvent) => {
    const element = await event.target.getScrollElement();
    const max = element.scrollHeight - element.clientHeight;
    if (max > 0 && element.scrollTop >= max - 1) {
      void cubit.getListData({ initialData: false, isLoadingNextPage: true });
    }
  };
  const openDetail = useCallback(
    (item: AnnouncementData) => {
      // The detail opens at once; the mark call and the reload run behind it.
      if (item.isViewed !== true) void cubit.updateViewedStatus([item.id]);
      void router.pushNamed(ANNOUNCEMENT_DETAIL_ROUTE_NAME, { arg: item });
    },
    [cubit, router],
  );
  const renderItem = useCallback(
    (item: AnnouncementData) => <AnnouncementItemWidget item={item} onTap={openDetail} />,
    [openDetail],
  );

  const loaded = state instanceof ListAnnouncementLoaded ? state : null;
  return (
    <div className="announcement-page" data-testid="announcement-page">
      <QZBaseAppbar title="Announcement" />
      <IonContent
        ref={contentRef}
        className="announcement-page__content"
        scrollEvents
        onIonScroll={(e) => void onScroll(e)}
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            void cubit.getListData();
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {state instanceof ListAnnouncementLoading ? (
          <div className="announcement-page__loading" data-testid="announcement-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <>
            {/* Without a loaded list "Mark All as Read" does nothing. */}
            <UnreadCounterRow
              count={loaded?.unreadDataCount ?? 0}
              itemLabel="announcement(s)"
              onMarkAll={loaded ? () => void cubit.updateViewedStatus([]) : undefined}
              countTestId="announcement-unread-count"
            />
            <div className="announcement-page__divider" />
            {loaded && (
              <ScrollContainerContext.Provider value={scrollElement}>
                <VirtualList
                  items={loaded.data}
                  itemKey={announcementKey}
                  renderItem={renderItem}
                  estimateSize={ITEM_HEIGHT_ESTIMATE}
                  className="announcement-page__items"
                  rowClassName="announcement-page__item"
                />
                {loaded.isLoadingNextPage && (
                  <div className="announcement-page__loading-row" data-testid="announcement-loading-row">
                    <IonSpinner name="circular" />
                  </div>
                )}
              </ScrollContainerContext.Provider>
            )}
          </>
        )}
      </IonContent>
    </div>
  );
}

/** An announcement with a two-line excerpt. */
const ITEM_HEIGHT_ESTIMATE = 110;

const announcementKey = (item: AnnouncementData) => String(item.id);
