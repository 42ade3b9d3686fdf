import type { ReactNode } from 'react';
import { useBloc, useBlocState, type BlocToken } from '@/core/state';
import { Assets } from '@/ui/assets/assets';
import { EmptyListWidget, ListTab } from '@/ui/list';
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
  const success = state instanceof ListTilSuccess ? state : null;
  return (
    <ListTab
      testId={testId}
      firstLoad={state instanceof ListTilLoading}
      skeleton={CardTil.loading()}
      skeletonClassName="til-page__items"
      // Not loaded yet, or failed: an empty area until the page is opened again.
      items={success?.results ?? null}
      header={header}
      row={{
        itemKey: tilKey,
        renderItem: renderCard,
        estimateSize: CARD_HEIGHT_ESTIMATE,
        label: 'TIL requests',
        className: 'til-page__cards',
        rowClassName: 'til-page__card',
      }}
      rowsClassName="til-page__items"
      loadingMore={success?.isLoadingMore && <div className="til-page__card">{CardTil.loading()}</div>}
      empty={
        <div className="til-page__empty" style={{ minHeight: `calc(100vh - ${emptyOffset}px)` }}>
          <EmptyListWidget
            message="No TIL data available"
            image={Assets.images.imgVectorYellow.url}
            animation={emptyAnimation}
          />
        </div>
      }
      onRefresh={() => bloc.add(refresh())}
      onLoadMore={() => bloc.add(loadMore())}
      trigger="scrollEnd"
    />
  );
}

/** A card with its members folded, and its space above. */
const CARD_HEIGHT_ESTIMATE = 200;

const tilKey = (data: ResultData) => String(data.id);
