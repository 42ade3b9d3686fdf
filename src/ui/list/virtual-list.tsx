import {
  defaultRangeExtractor,
  measureElement as measureRowBox,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { useScrollContainer } from './scroll-container';
import './list.css';

/**
 * Lists up to this long are drawn whole: so few rows cost little to keep, and a whole list keeps
 * the browser's find-in-page and a screen reader's row count. Longer lists draw only what is near
 * the screen.
 */
export const WHOLE_LIST_MAX_ROWS = 100;

/** The scrolling area's height before it has been measured, where the screen's is unknown. */
const ESTIMATED_SCREEN_HEIGHT = 800;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A key unique within the list; pass a function that keeps its identity between renders. */
  readonly itemKey: (item: T, index: number) => string;
  /** Pass a function that keeps its identity between renders, so rows that did not change are not drawn again. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  readonly estimateSize: number;
  /** The accessible name of the list. */
  readonly label?: string;
  readonly className?: string;
  /** The class of every row element; vertical space between rows belongs inside it (padding). */
  readonly rowClassName?: string;
  /** Rows drawn beyond each edge of the screen. */
  readonly overscan?: number;
}

type RowVirtualizer = Virtualizer<HTMLElement, HTMLLIElement>;

/**
 * A list that draws only the rows near the screen, inside the scrolling content of a list page
 * (`Refresher`, or an `IonContent` that provides `ScrollContainerContext`). It windows from its
 * first draw: until the scrolling element has been laid out (the first frame, a hidden tab, a page
 * without layout) the screen's height stands in for it and rows have their estimated height, so a
 * list of any length draws only its first rows. Rows are measured as drawn; the focused row stays
 * drawn while it is scrolled away, so focus is not lost.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  label,
  className,
  rowClassName,
  overscan = 3,
}: VirtualListProps<T>) {
  const scrollElement = useScrollContainer();
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const scrollMargin = useListStart(list, scrollElement);
  const focusedIndex = useRef<number | null>(null);

  const rangeExtractor = useCallback((range: Range) => {
    const indexes =
      range.count <= WHOLE_LIST_MAX_ROWS ? allIndexes(range.count) : defaultRangeExtractor(range);
    const focused = focusedIndex.current;
    if (focused === null || focused >= range.count || indexes.includes(focused)) return indexes;
    return [...indexes, focused].sort((a, b) => a - b);
  }, []);
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  // Read once: reading the window's height forces a layout in the middle of a scroll step's draw,
  // and it only stands in until the scrolling element has been measured.
  const [initialRect] = useState(() => ({ width: 0, height: estimatedScreenHeight() }));

  // The virtualizer hands out new rows on every scroll step by design; nothing here is memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: estimate,
    getItemKey,
    overscan,
    scrollMargin,
    rangeExtractor,
    initialRect,
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
    // Rows follow the scrolling in a task of their own, not inside the scroll event with the frame's drawing.
    useFlushSync: false,
  });

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const row = event.target.closest<HTMLElement>('li[data-index]');
    focusedIndex.current = row?.parentElement === event.currentTarget ? Number(row.dataset.index) : null;
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focusedIndex.current = null;
  };

  const rows = virtualizer.getVirtualItems();
  const counted = items.length > WHOLE_LIST_MAX_ROWS;
  const children: ReactNode[] = [];
  // Rows that are not drawn are stood in for by spacers of their measured (or estimated) height.
  let reached = scrollMargin;
  for (const row of rows) {
    if (row.start > reached) {
      const key = children.length === 0 ? 'before' : `gap-${String(row.key)}`;
      children.push(<Spacer key={key} height={row.start - reached} />);
    }
    children.push(
      <li
        key={row.key}
        data-index={row.index}
        ref={virtualizer.measureElement}
        className={rowClassName ? `qz-virtual-list__row ${rowClassName}` : 'qz-virtual-list__row'}
        aria-setsize={counted ? items.length : undefined}
        aria-posinset={counted ? row.index + 1 : undefined}
      >
        <MemoRow item={items[row.index]} index={row.index} renderItem={renderItem as RenderRow} />
      </li>,
    );
    reached = row.end;
  }
  const end = scrollMargin + virtualizer.getTotalSize();
  if (end > reached && rows.length > 0) children.push(<Spacer key="after" height={end - reached} />);

  return (
    <ul ref={setList} className={className} aria-label={label} onFocus={onFocus} onBlur={onBlur}>
      {children}
    </ul>
  );
}

function Spacer({ height }: { readonly height: number }) {
  return <li aria-hidden="true" className="qz-virtual-list__spacer" style={{ height }} />;
}

function allIndexes(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

function estimatedScreenHeight(): number {
  return window.innerHeight > 0 ? window.innerHeight : ESTIMATED_SCREEN_HEIGHT;
}

/**
 * Where the list starts inside the scrolled content: rows above it (headers, counters) scroll too,
 * and they may change height after the list was drawn (fonts, a counter that wraps).
 */
function useListStart(list: HTMLElement | null, scrollElement: HTMLElement | null): number {
  const [start, setStart] = useState(0);
  useLayoutEffect(() => {
    if (!list || !scrollElement) return;
    const measure = () => {
      // A covered page has no layout: its last start stays.
      if (scrollElement.clientHeight === 0) return;
      const top = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top;
      setStart(Math.max(0, Math.round(top + scrollElement.scrollTop)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    for (let above = list.previousElementSibling; above; above = above.previousElementSibling) {
      observer.observe(above);
    }
    return () => observer.disconnect();
  }, [list, scrollElement]);
  return start;
}

/**
 * The scrolling element's size, except while it has no box (not laid out yet, or its page is
 * covered): the last one, or the screen's estimate, stays.
 */
function observeShownRect(instance: RowVirtualizer, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });
}

/** A row's border box; a row of a covered page has none and keeps the size it had. */
function measureShownRow(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: RowVirtualizer,
): number {
  const size = measureRowBox(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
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
