/*
 * Shows the paged announcement list with an unread counter on top. The outer component provides
 * the cubit and the inner one turns its state into the props of ListTab. Refreshing, scrolling to
 * the end, tapping and marking all as read go back to the cubit as calls, and the new state
 * redraws the page. Errors take a separate path, through a listener that opens a snack bar.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ListTab, UnreadCounterRow } from '@/ui/list';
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
  // The holder has to sit above the view, which looks the cubit up with useBloc and so cannot
  // provide it itself.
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

  // A listener, not part of the render, so that drawing the page again does not show the message
  // again.
  useBlocListener(cubit, (current) => {
    if (current instanceof ListAnnouncementLoadedError)
      overlayService.showErrorSnackBar(current.message, { fontSize: 12 });
  });

  // Kept stable with useCallback, because it reaches the memoised rows as onTap.
  const openDetail = useCallback(
    (item: AnnouncementData) => {
      // The detail opens at once; the mark call and the reload run behind it.
      if (item.isViewed !== true) void cubit.updateViewedStatus([item.id]);
      // Passes the whole item, since the detail page reads nothing else and refuses an argument
      // that is not an AnnouncementData. The copy handed over still has the isViewed value from
      // before the mark call.
      void router.pushNamed(ANNOUNCEMENT_DETAIL_ROUTE_NAME, { arg: item });
    },
    [cubit, router],
  );
  const renderItem = useCallback(
    (item: AnnouncementData) => <AnnouncementItemWidget item={item} onTap={openDetail} />,
    [openDetail],
  );

  // Null for every state but a loaded one. Loading, not-found and error states then all give no
  // items, a count of 0 and no "mark all" handler.
  const loaded = state instanceof ListAnnouncementLoaded ? state : null;
  // While this is true the header is left out as well, so the counter does not show 0 before an
  // answer has come.
  const firstLoad = state instanceof ListAnnouncementLoading;
  // An empty id list marks everything read. A refresh calls getListData without options, which
  // starts again at page 1, while the end of the scroll asks for the next page and keeps the list
  // shown.
  return (
    <div className="announcement-page" data-testid="announcement-page">
      <QZBaseAppbar title="Announcement" />
      <ListTab
        keepFrame
        className="announcement-page__content"
        firstLoad={firstLoad}
        skeleton={
          <div className="announcement-page__loading" data-testid="announcement-loading">
            <IonSpinner name="circular" />
          </div>
        }
        header={
          !firstLoad && (
            <>
              {/* Without a loaded list "Mark All as Read" does nothing. */}
              <UnreadCounterRow
                count={loaded?.unreadDataCount ?? 0}
                itemLabel="announcement(s)"
                onMarkAll={loaded ? () => void cubit.updateViewedStatus([]) : undefined}
                countTestId="announcement-unread-count"
              />
              <div className="announcement-page__divider" />
            </>
          )
        }
        items={loaded?.data ?? null}
        row={{
          itemKey: announcementKey,
          renderItem,
          estimateSize: ITEM_HEIGHT_ESTIMATE,
          className: 'announcement-page__items',
          rowClassName: 'announcement-page__item',
        }}
        loadingMore={
          loaded?.isLoadingNextPage && (
            <div className="announcement-page__loading-row" data-testid="announcement-loading-row">
              <IonSpinner name="circular" />
            </div>
          )
        }
        empty={null}
        onRefresh={() => void cubit.getListData()}
        onLoadMore={() => void cubit.getListData({ initialData: false, isLoadingNextPage: true })}
        trigger="scrollEnd"
      />
    </div>
  );
}

/** An announcement with a two-line excerpt. */
const ITEM_HEIGHT_ESTIMATE = 110;

/**
 * Ids must be unique within the list, or two rows would share a key. Like the height above, this
 * is read during rendering, after the module has been evaluated, so it may be declared below the
 * component.
 */
const announcementKey = (item: AnnouncementData) => String(item.id);
