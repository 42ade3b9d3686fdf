/*
 * Shows the inbox and turns taps into mark-as-read calls on the cubit. The page component provides
 * the cubit and starts the first load; the view inside it draws the list from the cubit's state. A
 * tapped item's payload waits in a ref while the cubit marks the item and reloads the list, and a
 * state listener then opens its target or shows the error. The payload has to be stored before the
 * mark call starts and dropped when that call ends, or a later success would open an old item.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { NotificationHelper, type PayloadNotifEntity } from '@/core/notifications';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useRegistry } from '@/core/state';
import { QZBaseAppbar, QZLottie, QZText } from '@/ui/design-system';
import { ListTab, UnreadCounterRow } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import emptyAnimation from '../assets/search-not-found.json';
import emptyImage from '../assets/img-vector-pink.svg';
import type { NotificationEntity } from '../../domain/notification-entities';
import { NotificationItem } from '../widgets/notification-item';
import { NotificationCubit } from './notification-cubit';
import {
  NotificationError,
  NotificationLoading,
  NotificationSuccess,
  ReadNotificationLoading,
  ReadNotificationSuccess,
} from './notification-states';
import './notification-page.css';

/** The inbox; every visit gets a new holder, starting at the first page. */
export function NotificationPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(NotificationCubit, () => registry.get(NotificationCubit), {
          // The promise is not awaited, as the outcome reaches the view through the cubit's
          // states.
          open: (inbox) => void inbox.getList(),
        }),
      ]}
    >
      <NotificationView />
    </PageHolders>
  );
}

/**
 * Kept apart from the page component because useBloc needs the cubit that PageHolders provides
 * above it.
 */
export function NotificationView() {
  const cubit = useBloc(NotificationCubit);
  const state = useBlocState(cubit);
  // The payload of the item tapped last, until its mark-as-read call has ended.
  const tapped = useRef<PayloadNotifEntity | null>(null);

  const registry = useRegistry();

  // Reacts to state changes rather than to the promise of setMarkAsRead, which completes after a
  // failure as well and does not tell the two apart.
  useBlocListener(cubit, (next) => {
    if (next instanceof ReadNotificationSuccess) {
      const payload = tapped.current;
      // Cleared before routing, so the success state of a later "Mark All as Read" finds no
      // payload and opens nothing.
      tapped.current = null;
      if (payload) void NotificationHelper.handleOnTapNotif(payload, { registry });
    } else if (next instanceof NotificationError) {
      // Covers a failed mark and a failed reload after a successful mark; in both cases the tapped
      // item is not opened.
      tapped.current = null;
      overlayService.showErrorSnackBar(next.message);
    }
  });

  // Items that are already read go the same way, since opening depends on the success state that
  // follows the mark call. The callback changes only with the cubit, so the memoised items are not
  // redrawn for a new onTap.
  const onTapItem = useCallback(
    (item: NotificationEntity) => {
      tapped.current = item.payload;
      void cubit.setMarkAsRead([item.id]);
    },
    [cubit],
  );
  const onMarkAll = async () => {
    // Reads the cubit's state at the moment of the tap, not the one last rendered; while the first
    // page is loading the tap does nothing.
    if (cubit.state instanceof NotificationLoading) return;
    // This call concerns the whole inbox, so no single item may be opened when it succeeds.
    tapped.current = null;
    await cubit.setMarkAsRead([]);
    // setMarkAsRead reloads only after a success; this load also brings the list back when the
    // call failed and left the error state without items.
    await cubit.getList();
  };

  const renderItem = useCallback(
    (item: NotificationEntity) => <NotificationItem item={item} onTap={onTapItem} />,
    [onTapItem],
  );

  // Both mark-as-read states extend NotificationSuccess, so the list and count stay up during the
  // call. Initial, loading and error states give null: the counter shows 0 and the list gets no
  // items.
  const success = state instanceof NotificationSuccess ? state : null;
  return (
    <div className="notification-page">
      <QZBaseAppbar title="Inbox" />
      <div className="notification-page__body">
        <ListTab
          keepFrame
          className="notification-page__content"
          header={
            <UnreadCounterRow
              count={success?.unreadCount ?? 0}
              itemLabel="message(s)"
              onMarkAll={() => void onMarkAll()}
              countTestId="notification-unread-count"
            />
          }
          items={success?.items ?? null}
          row={{
            itemKey: notificationKey,
            renderItem,
            estimateSize: ITEM_HEIGHT_ESTIMATE,
            label: 'Notifications',
            className: 'notification-page__list',
            rowClassName: 'notification-page__row',
          }}
          empty={<EmptyNotification />}
          onRefresh={() => cubit.getList()}
          onLoadMore={() => cubit.getList({ initialData: false })}
          trigger="pullUp"
          pullUpEnabled={success !== null && success.items.length > 0}
        />
        {state instanceof ReadNotificationLoading && (
          <div className="notification-page__blocker" data-testid="notification-blocker">
            <IonSpinner name="circular" className="notification-page__blocker-ring" />
          </div>
        )}
      </div>
    </div>
  );
}

/** An item with one line of message; longer messages are measured as they are drawn. */
const ITEM_HEIGHT_ESTIMATE = 80;

/* Pages are appended as answered: a notification that arrived meanwhile can shift an item onto the
   next page as well, so the id alone is no unique key. */
const notificationKey = (item: NotificationEntity, index: number) => `${index}-${item.id}`;

/**
 * Both pictures are 200 by 200 and share one box. The image's alt text is empty because the title
 * below already carries the meaning.
 */
function EmptyNotification() {
  return (
    <div className="notification-page__empty" data-testid="notification-empty">
      <div className="notification-page__empty-art">
        <img src={emptyImage} alt="" width={200} height={200} />
        <QZLottie
          src={emptyAnimation}
          width={200}
          height={200}
          className="notification-page__empty-animation"
        />
      </div>
      <QZText text="No notification yet" style={QZText.titleBold} align="center" as="h2" />
      <QZText text="There is no notification to show right now" style={QZText.captionGrey} align="center" />
    </div>
  );
}
