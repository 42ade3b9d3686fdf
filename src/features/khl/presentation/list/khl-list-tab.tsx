import { IonContent, IonRefresher, IonRefresherContent, type ScrollCustomEvent } from '@ionic/react';
import { memo, type ReactNode } from 'react';
import { useBloc, useBlocState, type BlocToken } from '@/core/state';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { Assets } from '@/ui/assets/assets';
import { EmptyListWidget, ScrollContainerContext, useContentScrollElement, VirtualList } from '@/ui/list';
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
 * while the next page loads.
 */
export function KhlListTab({ token, renderCard, onRefresh, onLoadMore, testId }: KhlListTabProps) {
  const bloc = useBloc(token);
  const state = useBlocState(bloc);
  const [contentRef, scrollElement] = useContentScrollElement();

  // Only a scroll that reaches the very end asks for more; a list that fits on the screen never does.
  const onScroll = async (scroll: ScrollCustomEvent) => {
    const element = await scroll.target.getScrollElement();
    const max = element.scrollHeight - element.clientHeight;
    if (max > 0 && element.scrollTop >= max - 1) onLoadMore();
  };

  if (state instanceof ListKhlLoading) {
    return (
      <main className="khl-tab__items" data-testid={testId}>
        {CardKhl.loading()}
      </main>
    );
  }
  if (!(state instanceof ListKhlSuccess)) return <main data-testid={testId} />;
  return (
    <IonContent ref={contentRef} scrollEvents onIonScroll={(e) => void onScroll(e)} data-testid={testId}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          onRefresh();
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {state.items.length > 0 ? (
        <div className="khl-tab__items">
          <ScrollContainerContext.Provider value={scrollElement}>
            <VirtualList
              items={state.items}
              itemKey={khlKey}
              renderItem={renderCard}
              estimateSize={CARD_HEIGHT_ESTIMATE}
              className="khl-tab__cards"
              rowClassName="khl-tab__card"
            />
          </ScrollContainerContext.Provider>
          {state.isLoadMore && <LoadingRow />}
        </div>
      ) : (
        <div className="khl-tab__empty">
          <EmptyListWidget
            message="No KHL data available"
            image={Assets.images.imgVectorYellow.url}
            animation={emptyAnimation}
          />
        </div>
      )}
    </IonContent>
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
