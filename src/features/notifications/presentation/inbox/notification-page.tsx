import { IonSpinner } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { sl } from '@/lib/registry';
import { NotificationHelper, type PayloadNotifEntity } from '@/core/notifications';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar, QZLottie, QZText } from '@/ui/design-system';
import { Refresher, UnreadCounterRow, VirtualList } from '@/ui/list';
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
  type NotificationState,
} from './notification-states';
import './notification-page.css';

/** The inbox; every visit gets a new holder, starting at the first page. */
export function NotificationPage() {
  return (
    <BlocProvider providers={[provide(NotificationCubit, () => sl.get(NotificationCubit))]}>
      <NotificationView />
    </BlocProvider>
  );
}

export function NotificationView() {
  const cubit = useBloc(NotificationCubit);
  const state = useBlocState(cubit);
  // The payload of the item tapped last, until its mark-as-read call has ended.
  const tapped = useRef<PayloadNotifEntity | null>(null);

  useOpenOnce(cubit, () => void cubit.getList());

  useBlocListener(cubit, (next) => {
    if (next instanceof ReadNotificationSuccess) {
      const payload = tapped.current;
      tapped.current = null;
      if (payload) void NotificationHelper.handleOnTapNotif(payload);
    } else if (next instanceof NotificationError) {
      tapped.current = null;
      overlayService.showErrorSnackBar(next.message);
    }
  });

  const onTapItem = useCallback(
    (item: NotificationEntity) => {
      tapped.current = item.payload;
      void cubit.setMarkAsRead([item.id]);
    },
    [cubit],
  );
  const onMarkAll = async () => {
    if (cubit.state instanceof NotificationLoading) return;
    tapped.current = null;
    await cubit.setMarkAsRead([]);
    await cubit.getList();
  };

  const success = state instanceof NotificationSuccess ? state : null;
  return (
    <div className="notification-page">
      <QZBaseAppbar title="Inbox" />
      <div className="notification-page__body">
        <Refresher
          className="notification-page__content"
          onRefresh={() => cubit.getList()}
          onLoading={() => cubit.getList({ initialData: false })}
          enablePullUp={success !== null && success.items.length > 0}
        >
          <UnreadCounterRow
            count={success?.unreadCount ?? 0}
            itemLabel="message(s)"
            onMarkAll={() => void onMarkAll()}
            countTestId="notification-unread-count"
          />
          <ListBody state={state} onTapItem={onTapItem} />
        </Refresher>
        {state instanceof ReadNotificationLoading && (
          <div className="notification-page__blocker" data-testid="notification-blocker">
            <IonSpinner name="circular" className="notification-page__blocker-ring" />
          </div>
        )}
      </div>
    </div>
  );
}

interface ListBodyProps {
  readonly state: NotificationState;
  readonly onTapItem: (item: NotificationEntity) => void;
}

/** The list or the empty view in a state of the success kind; nothing in the other states. */
function ListBody({ state, onTapItem }: ListBodyProps) {
  const renderItem = useCallback(
    (item: NotificationEntity) => <NotificationItem item={item} onTap={onTapItem} />,
    [onTapItem],
  );
  if (!(state instanceof NotificationSuccess)) return null;
  if (state.items.length === 0) return <EmptyNotification />;
  return (
    <VirtualList
      items={state.items}
      itemKey={notificationKey}
      renderItem={renderItem}
      estimateSize={ITEM_HEIGHT_ESTIMATE}
      label="Notifications"
      className="notification-page__list"
      rowClassName="notification-page__row"
    />
  );
}

/** An item with one line of message; longer messages are measured as they are drawn. */
const ITEM_HEIGHT_ESTIMATE = 80;

/* Pages are appended as answered: a notification that arrived meanwhile can shift an item onto the
   next page as well, so the id alone is no unique key. */
const notificationKey = (item: NotificationEntity, index: number) => `${index}-${item.id}`;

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
