import { IonContent, IonRefresher, IonRefresherContent, type ScrollCustomEvent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, type BlocToken } from '@/core/state';
import { Assets } from '@/ui/assets/assets';
import { EmptyListWidget, ScrollContainerContext, useContentScrollElement, VirtualList } from '@/ui/list';
import type { ResultData } from '../../domain/til-entities';
import emptyAnimation from '../assets/empty-state-til.json';
import { CardTil } from '../widgets/card-til';
import type { ListTilBloc } from './list-til-bloc';
import type { GetListData } from './list-til-events';
import { ListTilLoading, ListTilSuccess } from './list-til-states';

export interface TilListTabProps {
  readonly token: BlocToken<ListTilBloc>;
  /** The tab's start-over and next-page events. */
  readonly refresh: () => GetListData;
  readonly loadMore: () => GetListData;
  /** The card of one request; pass a function that keeps its identity. */
  readonly renderCard: (data: ResultData) => ReactNode;
  /** Above the list and above the empty view, once the list has loaded. */
  readonly header?: ReactNode;
  /** The empty view is centred in the screen's height less this. */
  readonly emptyOffset: number;
  readonly testId: string;
}

/**
 * One tab of the TIL page: a placeholder card while it loads, nothing after a failure, else the
 * list (or the empty view) with pull-to-refresh, and the next page once it is scrolled to its end.
 */
export function TilListTab({
  token,
  refresh,
  loadMore,
  renderCard,
  header,
  emptyOffset,
  testId,
}: TilListTabProps) {
  const bloc = useBloc(token);
  const state = useBlocState(bloc);
  const [contentRef, scrollElement] = useContentScrollElement();

  if (state instanceof ListTilLoading) {
    return (
      <div className="til-page__items" data-testid={testId}>
        {CardTil.loading()}
      </div>
    );
  }
  // Not loaded yet, or failed: an empty area until the page is opened again.
  if (!(state instanceof ListTilSuccess)) return <div data-testid={testId} />;

  // Only a scroll that reaches the end asks for more.
  const onScroll = async (scroll: ScrollCustomEvent) => {
    const element = await scroll.target.getScrollElement();
    const max = element.scrollHeight - element.clientHeight;
    if (max > 0 && element.scrollTop >= max - 1) bloc.add(loadMore());
  };
  return (
    <IonContent ref={contentRef} scrollEvents onIonScroll={(e) => void onScroll(e)} data-testid={testId}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          bloc.add(refresh());
          event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {header}
      {state.results.length > 0 ? (
        <div className="til-page__items">
          <ScrollContainerContext.Provider value={scrollElement}>
            <VirtualList
              items={state.results}
              itemKey={tilKey}
              renderItem={renderCard}
              estimateSize={CARD_HEIGHT_ESTIMATE}
              label="TIL requests"
              className="til-page__cards"
              rowClassName="til-page__card"
            />
          </ScrollContainerContext.Provider>
          {state.isLoadingMore && <div className="til-page__card">{CardTil.loading()}</div>}
        </div>
      ) : (
        <div className="til-page__empty" style={{ minHeight: `calc(100vh - ${emptyOffset}px)` }}>
          <EmptyListWidget
            message="No TIL data available"
            image={Assets.images.imgVectorYellow.url}
            animation={emptyAnimation}
          />
        </div>
      )}
    </IonContent>
  );
}

/** A card with its members folded, and its space above. */
const CARD_HEIGHT_ESTIMATE = 200;

const tilKey = (data: ResultData) => String(data.id);
