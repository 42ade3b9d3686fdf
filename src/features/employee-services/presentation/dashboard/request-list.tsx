import { useCallback } from 'react';
import { ListRows, RefreshSectionWidget } from '@/ui/list';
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
  return (
    <ListRows
      firstLoad={state instanceof GetListDataLoading}
      skeleton={<LoadingListWidget />}
      failed={state instanceof GetListDataError && <RefreshSectionWidget onRefresh={onRetry} />}
      items={state instanceof GetListDataLoaded ? state.items : null}
      empty={<EmptyDataWidget type={type} />}
      row={{
        itemKey,
        renderItem,
        estimateSize: CARD_HEIGHT_ESTIMATE,
        label,
        className: 'es-request-list',
        rowClassName: 'es-request-list__row',
      }}
    />
  );
}
