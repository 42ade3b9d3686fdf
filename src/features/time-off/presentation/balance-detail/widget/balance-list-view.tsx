import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { WarningBadge } from '@/ui/display';
import { EmptyListWidget, Refresher, VirtualList } from '@/ui/list';
import emptyAnimation from '../../assets/empty-state-time-off.json';
import emptyImage from '../../assets/img-vector-blue.svg';
import { ScrollEndWatcher } from '../../request-list/time-off-list-view';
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
  if (phase === 'loading') {
    return (
      <div className="balance-list__loading" data-testid={testId}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (phase === 'nothing') return <div data-testid={testId} />;
  return (
    <div className="balance-list" data-testid={testId}>
      {header}
      {phase === 'list' && notice && (
        <div className="balance-list__notice">
          <WarningBadge title={notice.title} message={notice.message} />
        </div>
      )}
      <Refresher className="balance-list__content" onRefresh={onRefresh}>
        {onLoadMore && <ScrollEndWatcher onEnd={onLoadMore} />}
        {phase === 'list' ? (
          // The rows hold nothing to tap: the list itself takes the focus, so a keyboard can scroll it.
          <div className="balance-list__focus" tabIndex={0} role="region" aria-label={label}>
            <VirtualList
              items={items}
              itemKey={itemKey}
              renderItem={renderItem}
              estimateSize={ROW_HEIGHT_ESTIMATE}
              label={label}
              className="balance-list__rows"
              rowClassName="balance-list__row"
            />
          </div>
        ) : (
          <div className="balance-list__empty">
            <EmptyListWidget message={EMPTY_BALANCE_MESSAGE} image={emptyImage} animation={emptyAnimation} />
          </div>
        )}
      </Refresher>
    </div>
  );
}

/** A row with its separating line. */
const ROW_HEIGHT_ESTIMATE = 64;
