import { IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { sl } from '@/core/di/registry';
import { NotificationHelper, type PayloadNotifEntity } from '@/core/notifications';
import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { beVietnamPro, QZBaseAppbar, QZColors, QZFontWeight, QZLottie, QZText } from '@/ui/design-system';
import { Refresher, RefreshSectionWidget } from '@/ui/list';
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

/** The counter row's colour when nothing is unread. */
const NO_UNREAD_GREY = '#BFBFBF';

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

  // Once per holder, so StrictMode's second run of the effect asks nothing more.
  const opened = useRef<NotificationCubit | null>(null);
  useEffect(() => {
    if (opened.current === cubit) return;
    opened.current = cubit;
    void cubit.getList();
  });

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

  const onTapItem = (item: NotificationEntity) => {
    tapped.current = item.payload;
    void cubit.setMarkAsRead([item.id]);
  };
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
          <CounterRow state={state} onMarkAll={() => void onMarkAll()} />
          <ListBody state={state} onTapItem={onTapItem} onRetry={() => void cubit.getList()} />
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

function CounterRow({ state, onMarkAll }: { state: NotificationState; onMarkAll: () => void }) {
  const count = state instanceof NotificationSuccess ? state.unreadCount : 0;
  const color = count !== 0 ? QZColors.brand : NO_UNREAD_GREY;
  return (
    <div className="notification-page__counter" data-testid="notification-counter">
      <QZText
        text={`You have ${count} new message(s)`}
        style={beVietnamPro(12, QZFontWeight.regular, color)}
        testId="notification-unread-count"
      />
      <button type="button" className="notification-page__mark-all" onClick={onMarkAll}>
        <QZText text="Mark All as Read" style={beVietnamPro(12, QZFontWeight.bold, color)} />
      </button>
    </div>
  );
}

interface ListBodyProps {
  readonly state: NotificationState;
  readonly onTapItem: (item: NotificationEntity) => void;
  readonly onRetry: () => void;
}

function ListBody({ state, onTapItem, onRetry }: ListBodyProps) {
  if (state instanceof NotificationLoading) {
    return (
      <div className="notification-page__loading" data-testid="notification-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (state instanceof NotificationError) return <RefreshSectionWidget onRefresh={onRetry} />;
  if (!(state instanceof NotificationSuccess)) return null;
  if (state.items.length === 0) return <EmptyNotification />;
  return (
    <ul className="notification-page__list" aria-label="Notifications">
      {state.items.map((item) => (
        <li key={item.id} className="notification-page__row">
          <NotificationItem item={item} onTap={onTapItem} />
        </li>
      ))}
    </ul>
  );
}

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
      <QZText
        text="No notification yet"
        style={beVietnamPro(16, QZFontWeight.bold, QZColors.text)}
        align="center"
        as="h2"
      />
      <QZText
        text="There is no notification to show right now"
        style={beVietnamPro(12, QZFontWeight.regular, '#757575')}
        align="center"
      />
    </div>
  );
}
