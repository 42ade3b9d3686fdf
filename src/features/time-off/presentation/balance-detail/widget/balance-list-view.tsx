import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { WarningBadge } from '@/ui/display';
import { EmptyListWidget, ListTab } from '@/ui/list';
import emptyAnimation from '../../assets/empty-state-time-off.json';
import emptyImage from '../../assets/img-vector-blue.svg';
import type { BalanceNotice } from './movement-rules';

export const EMPTY_BALANCE_MESSAGE = 'No Balance data available';

/** What a tab of the balance detail shows. */
export type BalanceListPhase = 'loading' | 'list' | 'empty' | 'nothing';

export interface BalanceListViewProps<T> {
  readonly phase: BalanceListPhase;
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Above the list and the empty view: the History tab's month box. */
  readonly header?: ReactNode;
  /** Above the list only. */
  readonly notice?: BalanceNotice;
  readonly onRefresh: () => void;
  /** Asked at the very end of the list (the paged tabs). */
  readonly onLoadMore?: () => void;
  /** The accessible name of the list. */
  readonly label: string;
  readonly testId: string;
}

/**
 * One tab of a balance detail: a spinner while its first load runs, then its notice over the
 * list, or the empty view, both with pull-to-refresh; nothing before a load or after a failure.
 */
export function BalanceListView<T>({
  phase,
  items,
  itemKey,
  renderItem,
  header,
  notice,
  onRefresh,
  onLoadMore,
  label,
  testId,
}: BalanceListViewProps<T>) {
  const rows = { itemKey, renderItem, estimateSize: ROW_HEIGHT_ESTIMATE, label };
  return (
    <ListTab
      testId={testId}
      firstLoad={phase === 'loading'}
      skeleton={<IonSpinner name="circular" aria-label="Loading" />}
      skeletonClassName="balance-list__loading"
      items={phase === 'list' ? items : phase === 'empty' ? [] : null}
      tabClassName="balance-list"
      fixedHeader={
        <>
          {header}
          {phase === 'list' && notice && (
            <div className="balance-list__notice">
              <WarningBadge title={notice.title} message={notice.message} />
            </div>
          )}
        </>
      }
      className="balance-list__content"
      row={{ ...rows, className: 'balance-list__rows', rowClassName: 'balance-list__row' }}
      // The rows hold nothing to tap: the list itself takes the focus, so a keyboard can scroll it.
      rowsClassName="balance-list__focus"
      rowsRegionLabel={label}
      empty={
        <div className="balance-list__empty">
          <EmptyListWidget message={EMPTY_BALANCE_MESSAGE} image={emptyImage} animation={emptyAnimation} />
        </div>
      }
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      trigger="scrollEnd"
    />
  );
}

/** A row with its separating line. */
const ROW_HEIGHT_ESTIMATE = 64;
