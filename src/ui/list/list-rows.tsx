import type { ReactNode } from 'react';
import { VirtualList, type VirtualListProps } from './virtual-list';

/** How a list draws its rows: everything `VirtualList` takes but the items. */
export type ListRowProps<T> = Omit<VirtualListProps<T>, 'items'>;

export interface ListRowsProps<T> {
  /** The items loaded so far; null while the holder shows no list (nothing asked yet, a failure). */
  readonly items: readonly T[] | null;
  readonly row: ListRowProps<T>;
  /** Drawn in place of the rows when the list is empty. */
  readonly empty: ReactNode;
  /** The first page is loading: the skeleton stands in for the rows. */
  readonly firstLoad?: boolean;
  readonly skeleton?: ReactNode;
  /** Drawn when no list is shown and the first page is not loading (a retry row). */
  readonly failed?: ReactNode;
  /** Drawn under the rows while a further page loads; nothing when left out or false. */
  readonly loadingMore?: ReactNode;
  /** The class of an element holding the rows and the loading row; none when left out. */
  readonly rowsClassName?: string;
  /**
   * Given, that element is a focusable region of this name, so a keyboard can scroll a list whose
   * rows hold nothing to tap.
   */
  readonly rowsRegionLabel?: string;
}

/** A paged list's body by its phase: the skeleton, the retry row, the empty view or the rows. */
export function ListRows<T>({
  items,
  row,
  empty,
  firstLoad = false,
  skeleton,
  failed,
  loadingMore,
  rowsClassName,
  rowsRegionLabel,
}: ListRowsProps<T>) {
  if (firstLoad) return <>{skeleton}</>;
  if (items === null) return <>{failed}</>;
  if (items.length === 0) return <>{empty}</>;
  const rows = (
    <>
      <VirtualList items={items} {...row} />
      {loadingMore}
    </>
  );
  if (!rowsClassName && !rowsRegionLabel) return rows;
  return rowsRegionLabel ? (
    <div className={rowsClassName} tabIndex={0} role="region" aria-label={rowsRegionLabel}>
      {rows}
    </div>
  ) : (
    <div className={rowsClassName}>{rows}</div>
  );
}
