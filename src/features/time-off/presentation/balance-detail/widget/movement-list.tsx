import { useCallback, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/state';
import type { ItemDetailTimeOffBalanceData } from '../../../domain/time-off-entities';
import { BalanceInfoDetailCubit } from '../bloc/balance-info-detail-cubit';
import {
  ListBalanceLoading,
  ListBalanceNotFound,
  ListBalanceSuccess,
  type GetBalanceData,
  type ListBalanceDetailBloc,
  type ListBalanceState,
} from '../bloc/list-balance-detail-bloc';
import { BalanceCard } from './balance-card';
import { BalanceListView, type BalanceListPhase } from './balance-list-view';
import type { BalanceNotice } from './movement-rules';

/** What a movement tab shows for its list's state, and its movements. */
export function movementPhaseOf(state: ListBalanceState): {
  readonly phase: BalanceListPhase;
  readonly items: readonly ItemDetailTimeOffBalanceData[];
} {
  if (state instanceof ListBalanceSuccess) return { phase: 'list', items: state.items };
  if (state instanceof ListBalanceLoading) return { phase: 'loading', items: [] };
  if (state instanceof ListBalanceNotFound) return { phase: 'empty', items: [] };
  return { phase: 'nothing', items: [] };
}

const movementKey = (item: ItemDetailTimeOffBalanceData, index: number) => `${item.code}-${index}`;

export interface MovementListProps {
  readonly bloc: ListBalanceDetailBloc;
  /** The type's id in decimal. */
  readonly typeId: string;
  /** The tab's load: from the first page (`refresh`) or the next one. */
  readonly loadOf: (refresh: boolean) => GetBalanceData;
  /** The line under a movement's amount. */
  readonly lineOf: (item: ItemDetailTimeOffBalanceData) => string;
  readonly notice?: BalanceNotice;
  readonly header?: ReactNode;
  readonly label: string;
  readonly testId: string;
}

/**
 * A tab of movements, paged: more at the very end of the list; a pull loads its first page and
 * the header's figures again.
 */
export function MovementList({
  bloc,
  typeId,
  loadOf,
  lineOf,
  notice,
  header,
  label,
  testId,
}: MovementListProps) {
  const figures = useBloc(BalanceInfoDetailCubit);
  const { phase, items } = movementPhaseOf(useBlocState(bloc));
  const renderItem = useCallback(
    (item: ItemDetailTimeOffBalanceData) => (
      <BalanceCard
        amount={item.balance}
        code={item.code}
        category={item.category}
        line={lineOf(item)}
        note={item.note}
      />
    ),
    [lineOf],
  );
  const loadMore = useCallback(() => bloc.add(loadOf(false)), [bloc, loadOf]);
  return (
    <BalanceListView
      phase={phase}
      items={items}
      itemKey={movementKey}
      renderItem={renderItem}
      notice={notice}
      header={header}
      onRefresh={() => {
        bloc.add(loadOf(true));
        void figures.getData(typeId);
      }}
      onLoadMore={loadMore}
      label={label}
      testId={testId}
    />
  );
}
