import { useCallback } from 'react';
import { RefreshSectionWidget, VirtualList } from '@/ui/list';
import type { EmployeeServiceItem } from '../../domain/employee-service-entities';
import type { ESListType } from '../../domain/employee-service-enums';
import { CardRequestWidget } from './card-request-widget';
import { EmptyDataWidget } from './empty-data-widget';
import {
  GetListDataError,
  GetListDataLoaded,
  GetListDataLoading,
  type GetListDataState,
} from './get-list-data-states';
import { LoadingListWidget } from './loading-list-widget';
import './dashboard-page.css';

export interface RequestListProps {
  readonly state: GetListDataState;
  readonly type: ESListType;
  /** Opens a request; pass a function that keeps its identity between renders. */
  readonly onOpen: (item: EmployeeServiceItem) => void;
  /** The retry section's action: the first page again. */
  readonly onRetry: () => void;
  readonly label: string;
}

/** A card's box and the space below it, before it is measured. */
const CARD_HEIGHT_ESTIMATE = 88;

const itemKey = (item: EmployeeServiceItem, index: number) => `${item.id}-${index}`;

/** A request list by its state: the cards, the empty view, the placeholders or the retry section. */
export function RequestList({ state, type, onOpen, onRetry, label }: RequestListProps) {
  const renderItem = useCallback(
    (item: EmployeeServiceItem) => <CardRequestWidget item={item} onTap={onOpen} />,
    [onOpen],
  );
  if (state instanceof GetListDataLoading) return <LoadingListWidget />;
  if (state instanceof GetListDataError) return <RefreshSectionWidget onRefresh={onRetry} />;
  if (!(state instanceof GetListDataLoaded)) return null;
  if (state.items.length === 0) return <EmptyDataWidget type={type} />;
  return (
    <VirtualList
      items={state.items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimateSize={CARD_HEIGHT_ESTIMATE}
      label={label}
      className="es-request-list"
      rowClassName="es-request-list__row"
    />
  );
}
