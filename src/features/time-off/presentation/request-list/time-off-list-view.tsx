import { IonSpinner } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { useRouter } from '@/core/navigation';
import { TIME_OFF_LEAVE_DETAIL_ROUTE_NAME } from '../../route-names';
import { formatDate } from '@/core/utils/format-date';
import { EmptyListWidget, ListTab } from '@/ui/list';
import type { ResultDataTimeOff } from '../../domain/time-off-entities';
import emptyAnimation from '../assets/empty-state-time-off.json';
import emptyImage from '../assets/img-vector-blue.svg';
import { CardLeave } from './card-leave';
import { ListDashboardLoading, ListDashboardSuccess, type ListDashboardStates } from './list-dashboard-bloc';

export const EMPTY_TIME_OFF_MESSAGE =
  'No time off requests available. To request time off,\nclick the "Request Time Off" button below.';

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

  const success = state instanceof ListDashboardSuccess ? state : null;
  return (
    <ListTab
      testId={testId}
      firstLoad={state instanceof ListDashboardLoading}
      skeleton={<IonSpinner name="circular" aria-label="Loading" />}
      skeletonClassName="time-off-list__loading"
      items={success?.items ?? null}
      tabClassName="time-off-list"
      fixedHeader={header}
      className="time-off-list__content"
      row={{
        itemKey: leaveKey,
        renderItem,
        estimateSize: CARD_HEIGHT_ESTIMATE,
        label: 'Time off requests',
        className: 'time-off-list__cards',
        rowClassName: 'time-off-list__card',
      }}
      loadingMore={
        showLoadingMore &&
        success?.isLoadingMore && (
          <div className="time-off-list__loading-row" data-testid="time-off-loading-more">
            <IonSpinner name="circular" aria-label="Loading more" />
          </div>
        )
      }
      empty={
        <div className="time-off-list__empty">
          <EmptyListWidget message={EMPTY_TIME_OFF_MESSAGE} image={emptyImage} animation={emptyAnimation} />
        </div>
      }
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      trigger="scrollEnd"
    />
  );
}

/** A card with its space above. */
const CARD_HEIGHT_ESTIMATE = 76;

const leaveKey = (item: ResultDataTimeOff) => String(item.id);
