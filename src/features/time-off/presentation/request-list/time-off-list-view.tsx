import { IonSpinner } from '@ionic/react';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { useRouter } from '@/core/navigation';
import { TIME_OFF_LEAVE_DETAIL_ROUTE_NAME } from '../../route-names';
import { formatDate } from '@/core/utils/format-date';
import { EmptyListWidget, Refresher, ScrollContainerContext, VirtualList } from '@/ui/list';
import type { ResultDataTimeOff } from '../../domain/time-off-entities';
import emptyAnimation from '../assets/empty-state-time-off.json';
import emptyImage from '../assets/img-vector-blue.svg';
import { CardLeave } from './card-leave';
import { ListDashboardLoading, ListDashboardSuccess, type ListDashboardStates } from './list-dashboard-bloc';

export const EMPTY_TIME_OFF_MESSAGE =
  'No time off requests available. To request time off,\nclick the "Request Time Off" button below.';

/** Runs `onEnd` whenever the list page's scrolling reaches its very end. */
export function ScrollEndWatcher({ onEnd }: { readonly onEnd: () => void }) {
  const element = useContext(ScrollContainerContext);
  useEffect(() => {
    if (!element) return;
    const check = () => {
      const max = element.scrollHeight - element.clientHeight;
      // A list that fits on the screen never asks for more.
      if (max > 0 && element.scrollTop >= max - 1) onEnd();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [element, onEnd]);
  return null;
}

export interface TimeOffListViewProps {
  readonly state: ListDashboardStates;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Drawn above the list and the empty view (the history's month box). */
  readonly header?: ReactNode;
  /** The small progress row under the list while a further page loads. */
  readonly showLoadingMore: boolean;
  readonly testId: string;
}

/**
 * One tab of the employee's requests: a spinner while the first page loads, then the list (or the
 * empty view) with pull-to-refresh and more at the very end; nothing before a load or after a
 * failure.
 */
export function TimeOffListView({
  state,
  onRefresh,
  onLoadMore,
  header,
  showLoadingMore,
  testId,
}: TimeOffListViewProps) {
  const router = useRouter();
  const renderItem = useCallback(
    (item: ResultDataTimeOff) => (
      <CardLeave
        typeName={item.timeOffType.name}
        status={item.status}
        startDate={formatDate(item.startDate, 'd MMM yyyy')}
        onTap={() => void router.pushNamed(TIME_OFF_LEAVE_DETAIL_ROUTE_NAME, { arg: String(item.id) })}
      />
    ),
    [router],
  );

  if (state instanceof ListDashboardLoading) {
    return (
      <div className="time-off-list__loading" data-testid={testId}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (!(state instanceof ListDashboardSuccess)) return <div data-testid={testId} />;
  return (
    <div className="time-off-list" data-testid={testId}>
      {header}
      <Refresher className="time-off-list__content" onRefresh={onRefresh}>
        <ScrollEndWatcher onEnd={onLoadMore} />
        {state.items.length > 0 ? (
          <>
            <VirtualList
              items={state.items}
              itemKey={leaveKey}
              renderItem={renderItem}
              estimateSize={CARD_HEIGHT_ESTIMATE}
              label="Time off requests"
              className="time-off-list__cards"
              rowClassName="time-off-list__card"
            />
            {showLoadingMore && state.isLoadingMore && (
              <div className="time-off-list__loading-row" data-testid="time-off-loading-more">
                <IonSpinner name="circular" aria-label="Loading more" />
              </div>
            )}
          </>
        ) : (
          <div className="time-off-list__empty">
            <EmptyListWidget message={EMPTY_TIME_OFF_MESSAGE} image={emptyImage} animation={emptyAnimation} />
          </div>
        )}
      </Refresher>
    </div>
  );
}

/** A card with its space above. */
const CARD_HEIGHT_ESTIMATE = 76;

const leaveKey = (item: ResultDataTimeOff) => String(item.id);
