import { memo, type ReactNode } from 'react';
import { useBloc, useBlocState, type BlocToken } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { Assets } from '@/ui/assets/assets';
import { EmptyListWidget, ListTab } from '@/ui/list';
import type { ResultListKHL } from '../../domain/khl-entities';
import emptyAnimation from '../assets/empty-state-khl.json';
import { CardKhl, type CardKhlData } from '../widgets/card-khl';
import type { ListKhlBloc } from './list-khl-bloc';
import { ListKhlLoading, ListKhlSuccess } from './list-khl-states';
import './khl-page.css';

/** The card of one item with the tab's button: the tab decides the kind of card. */
export type KhlCardBuilder = (item: ResultListKHL) => ReactNode;

export interface KhlListTabProps {
  readonly token: BlocToken<ListKhlBloc>;
  readonly renderCard: KhlCardBuilder;
  /** Pull-to-refresh. */
  readonly onRefresh: () => void;
  /** The end of the list was reached. */
  readonly onLoadMore: () => void;
  readonly testId: string;
}

/** What every card shows of an item; a date text that does not read shows "-". */
export function cardDataOf(item: ResultListKHL): CardKhlData {
  return {
    project: item.project,
    projectId: item.projectId,
    activity: item.category ?? item.activity,
    code: item.code,
    status: item.status,
    startDate: DateTimeUtils.formatStringToDayAndHourOrDash(item.startDate),
    endDate: DateTimeUtils.formatStringToDayAndHourOrDash(item.endDate),
    members: item.members,
  };
}

/**
 * One tab of the KHL page: a loading card while the first page loads, nothing after a failure,
 * else the cards (or the empty view) with pull-to-refresh, and a loading card below the items
 * while the next page loads. Only a scroll that reaches the very end asks for more.
 */
export function KhlListTab({ token, renderCard, onRefresh, onLoadMore, testId }: KhlListTabProps) {
  const bloc = useBloc(token);
  const state = useBlocState(bloc);
  const success = state instanceof ListKhlSuccess ? state : null;
  return (
    <ListTab
      testId={testId}
      firstLoad={state instanceof ListKhlLoading}
      skeleton={CardKhl.loading()}
      skeletonClassName="khl-tab__items"
      items={success?.items ?? null}
      row={{
        itemKey: khlKey,
        renderItem: renderCard,
        estimateSize: CARD_HEIGHT_ESTIMATE,
        className: 'khl-tab__cards',
        rowClassName: 'khl-tab__card',
      }}
      rowsClassName="khl-tab__items"
      loadingMore={success?.isLoadMore && <LoadingRow />}
      empty={
        <div className="khl-tab__empty">
          <EmptyListWidget
            message="No KHL data available"
            image={Assets.images.imgVectorYellow.url}
            animation={emptyAnimation}
          />
        </div>
      }
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      trigger="scrollEnd"
    />
  );
}

const LoadingRow = memo(function LoadingRow() {
  return (
    <div className="khl-tab__card" data-testid="khl-loading-row">
      {CardKhl.loading()}
    </div>
  );
});

/** A card with its members folded and the space above it. */
const CARD_HEIGHT_ESTIMATE = 210;

const khlKey = (item: ResultListKHL) => String(item.id);
