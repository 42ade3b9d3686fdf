import { IonSpinner } from '@ionic/react';
import { useCallback } from 'react';
import { useBloc, useBlocState, type BlocToken } from '@/core/state';
import { EmptyListWidget, ListTab } from '@/ui/list';
import type { ApprovalData } from '../../domain/approval-entities';
import emptyAnimation from '../assets/empty-state-approval-list.json';
import emptyImage from '../assets/img-vector-blue.svg';
import { CardApproval } from '../widgets/card-approval';
import type { ApprovalListBloc } from './approval-list-bloc';
import type { ApprovalListEvent } from './approval-list-events';
import { ApprovalListEmpty, ApprovalListSuccess } from './approval-list-states';

export interface ApprovalTabPageProps {
  readonly token: BlocToken<ApprovalListBloc>;
  /** The tab's list event with the given flags (page size 10). */
  readonly event: (initialData: boolean, isLoadingNextPage: boolean) => ApprovalListEvent;
  readonly emptyText: string;
  /** Starts both lists of the page over (after a decision on the detail page). */
  readonly onDecided: () => void;
  readonly testId: string;
}

/** One tab of the approval list page: its list, pull-to-refresh and load-more at the very end. */
export function ApprovalTabPage({ token, event, emptyText, onDecided, testId }: ApprovalTabPageProps) {
  const bloc = useBloc(token);
  const state = useBlocState(bloc);
  const renderItem = useCallback(
    (item: ApprovalData) => <CardApproval data={item} onDecided={onDecided} />,
    [onDecided],
  );
  const items =
    state instanceof ApprovalListSuccess ? state.items : state instanceof ApprovalListEmpty ? [] : null;
  return (
    <ListTab
      testId={testId}
      items={items}
      row={{
        itemKey: approvalKey,
        renderItem,
        estimateSize: CARD_HEIGHT_ESTIMATE,
        className: 'approval-list__cards',
        rowClassName: 'approval-list__card',
      }}
      rowsClassName="approval-list__items"
      loadingMore={
        state instanceof ApprovalListSuccess &&
        state.isLoadingNextPage && (
          <div className="approval-list__loading-row" data-testid="approval-loading-row">
            <IonSpinner name="circular" />
          </div>
        )
      }
      empty={
        <div className="approval-list__empty">
          <EmptyListWidget message={emptyText} image={emptyImage} animation={emptyAnimation} />
        </div>
      }
      onRefresh={() => bloc.add(event(true, false))}
      // Only a scroll that reaches the end asks for more; a list that fits on the screen never does.
      onLoadMore={() => bloc.add(event(false, true))}
      trigger="scrollEnd"
    />
  );
}

/** A card with its space above, between a leave card and a taller KHL card. */
const CARD_HEIGHT_ESTIMATE = 150;

const approvalKey = (item: ApprovalData) => `${item.category}-${item.relationId}`;
