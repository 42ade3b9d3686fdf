import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type ScrollCustomEvent,
} from '@ionic/react';
import { useState } from 'react';
import { sl, type Registry } from '@/core/di/registry';
import { useRouter } from '@/core/navigation';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { beVietnamPro, QZBaseAppbar, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { overlayService } from '@/ui/overlay';
import type { AnnouncementData } from '../../domain/announcement-entities';
import { ANNOUNCEMENT_DETAIL_ROUTE_NAME } from '../announcement-route-names';
import { AnnouncementItemWidget } from './announcement-item-widget';
import { ListAnnouncementCubit } from './list-announcement-cubit';
import {
  ListAnnouncementLoaded,
  ListAnnouncementLoadedError,
  ListAnnouncementLoading,
} from './list-announcement-states';
import './announcement-page.css';

const NO_UNREAD_GREY = '#BFBFBF';

export interface AnnouncementPageProps {
  readonly registry?: Registry;
}

/** The announcement list; its holder is new on every visit and starts on the first page. */
export function AnnouncementPage({ registry = sl }: AnnouncementPageProps) {
  const [providers] = useState(() => [
    provide(ListAnnouncementCubit, () => registry.get(ListAnnouncementCubit)),
  ]);
  return (
    <BlocProvider providers={providers}>
      <AnnouncementView />
    </BlocProvider>
  );
}

export function AnnouncementView() {
  const cubit = useBloc(ListAnnouncementCubit);
  const state = useBlocState(cubit);
  const router = useRouter();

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
  const openDetail = (item: AnnouncementData) => {
    // The detail opens at once; the mark call and the reload run behind it.
    if (item.isViewed !== true) void cubit.updateViewedStatus([item.id]);
    void router.pushNamed(ANNOUNCEMENT_DETAIL_ROUTE_NAME, { arg: item });
  };

  const loaded = state instanceof ListAnnouncementLoaded ? state : null;
  return (
    <div className="announcement-page" data-testid="announcement-page">
      <QZBaseAppbar title="Announcement" />
      <IonContent className="announcement-page__content" scrollEvents onIonScroll={(e) => void onScroll(e)}>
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
            <UnreadCounterRow
              count={loaded?.unreadDataCount ?? 0}
              onMarkAllAsRead={loaded ? () => void cubit.updateViewedStatus([]) : undefined}
            />
            <div className="announcement-page__divider" />
            {loaded && (
              <ul className="announcement-page__items">
                {loaded.data.map((item) => (
                  <li key={item.id} className="announcement-page__item">
                    <AnnouncementItemWidget item={item} onTap={openDetail} />
                  </li>
                ))}
                {loaded.isLoadingNextPage && (
                  <li className="announcement-page__loading-row" data-testid="announcement-loading-row">
                    <IonSpinner name="circular" />
                  </li>
                )}
              </ul>
            )}
          </>
        )}
      </IonContent>
    </div>
  );
}

interface UnreadCounterRowProps {
  readonly count: number;
  /** Left out when no list is shown: "Mark All as Read" then does nothing. */
  readonly onMarkAllAsRead?: () => void;
}

function UnreadCounterRow({ count, onMarkAllAsRead }: UnreadCounterRowProps) {
  const color = count !== 0 ? QZColors.brand : NO_UNREAD_GREY;
  return (
    <div className="announcement-page__counter" data-testid="announcement-counter">
      <QZText
        text={`You have ${count} new announcement(s)`}
        style={beVietnamPro(16, QZFontWeight.semiBold, color)}
        testId="announcement-unread-count"
      />
      <button
        type="button"
        className="announcement-page__mark-all"
        style={{ color }}
        onClick={() => onMarkAllAsRead?.()}
      >
        Mark All as Read
      </button>
    </div>
  );
}
