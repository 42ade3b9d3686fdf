import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useScrollContainer } from './scroll-container';
import './list.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A key unique within the list. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  readonly estimateSize: number;
  /** The accessible name of the list. */
  readonly label?: string;
  readonly className?: string;
  readonly rowClassName?: string;
  /** Rows drawn beyond each edge of the screen. */
  readonly overscan?: number;
}

/**
 * A list that draws only the rows near the screen, inside the scrolling content of a list page
 * (`Refresher`). Until the scrolling element is known (the first frame, or a page without layout)
 * every row is drawn, so nothing is ever missing.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const scrollElement = useScrollContainer();
  // Once the list has been laid out it stays windowed, also while a covering page hides it.
  const [laidOut, setLaidOut] = useState(false);
  const measurable = scrollElement !== null && scrollElement.clientHeight > 0;
  if (measurable && !laidOut) setLaidOut(true);
  if (!scrollElement || !(laidOut || measurable)) return <PlainList {...props} />;
  return <WindowedList {...props} scrollElement={scrollElement} />;
}

function PlainList<T>({ items, itemKey, renderItem, label, className, rowClassName }: VirtualListProps<T>) {
  return (
    <ul className={className} aria-label={label}>
      {items.map((item, index) => (
        <li key={itemKey(item, index)} className={rowClassName}>
          {renderItem(item, index)}
        </li>
      ))}
    </ul>
  );
}

function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  label,
  className,
  rowClassName,
  overscan = 6,
  scrollElement,
}: VirtualListProps<T> & { readonly scrollElement: HTMLElement }) {
  // Where the list starts inside the scrolled content: rows above it (headers, counters) scroll too.
  const [scrollMargin, setScrollMargin] = useState(0);
  const listRef = useCallback(
    (list: HTMLUListElement | null) => {
      if (!list) return;
      const offset = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
      setScrollMargin(Math.max(0, Math.round(offset + scrollElement.scrollTop)));
    },
    [scrollElement],
  );

  // The virtualizer hands out new rows on every scroll step by design; nothing here is memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan,
    scrollMargin,
    // A row of a hidden page measures nothing: keeping the estimate stops the list from drawing
    // every row in search of height.
    measureElement: (element) => {
      const height = element.getBoundingClientRect().height;
      return height > 0 ? height : estimateSize;
    },
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const before = first ? first.start - scrollMargin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : 0;
  return (
    <ul ref={listRef} className={className} aria-label={label}>
      {before > 0 && <li aria-hidden="true" className="qz-virtual-list__spacer" style={{ height: before }} />}
      {rows.map((row) => (
        <li key={row.key} data-index={row.index} ref={virtualizer.measureElement} className={rowClassName}>
          <MemoRow item={items[row.index]} index={row.index} renderItem={renderItem as RenderRow} />
        </li>
      ))}
      {after > 0 && <li aria-hidden="true" className="qz-virtual-list__spacer" style={{ height: after }} />}
    </ul>
  );
}

type RenderRow = (item: unknown, index: number) => ReactNode;

// A row draws again only when its item, place or renderer changes, not on every scroll step.
const MemoRow = memo(function MemoRow({
  item,
  index,
  renderItem,
}: {
  readonly item: unknown;
  readonly index: number;
  readonly renderItem: RenderRow;
}) {
  return <>{renderItem(item, index)}</>;
});
