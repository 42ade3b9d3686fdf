import type { ReactNode } from 'react';
import { ListRows, type ListRowsProps } from './list-rows';
import { Refresher } from './refresher';
import { ScrollEndWatcher } from './scroll-end-watcher';

/**
 * What asks a list for its next page:
 * - `pullUp`: the kit's pull-up past the end, with the platform's loading footer;
 * - `scrollEnd`: a scroll that reaches the very end (a list that fits on the screen never asks).
 */
export type LoadMoreTrigger = 'pullUp' | 'scrollEnd';

export interface ListFrameProps {
  readonly children: ReactNode;
  /** Runs on every pull down; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown> | void;
  /** Asks for the next page on `trigger`; left out, the list has one page. */
  readonly onLoadMore?: () => Promise<unknown> | void;
  readonly trigger?: LoadMoreTrigger;
  /** The pull-up is offered only while this holds; true when left out. */
  readonly pullUpEnabled?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

/** The scrolling content of a paged list: pull-to-refresh, and its next page by its trigger. */
export function ListFrame({
  children,
  onRefresh,
  onLoadMore,
  trigger,
  pullUpEnabled = true,
  className,
  testId,
}: ListFrameProps) {
  const pullUp = onLoadMore !== undefined && trigger === 'pullUp';
  const scrollEnd = onLoadMore !== undefined && trigger === 'scrollEnd';
  return (
    <Refresher
      className={className}
      testId={testId}
      onRefresh={onRefresh}
      onLoading={pullUp ? onLoadMore : undefined}
      enablePullUp={pullUp && pullUpEnabled}
    >
      {scrollEnd && <ScrollEndWatcher onEnd={() => void onLoadMore()} />}
      {children}
    </Refresher>
  );
}

export interface ListTabProps<T> extends ListRowsProps<T>, Omit<ListFrameProps, 'children'> {
  /** Scrolls with the list, above it and above the empty view. */
  readonly header?: ReactNode;
  /**
   * Given, the tab is held in an element of this class, with `fixedHeader` above the scrolling
   * content; left out, the scrolling content is the tab.
   */
  readonly tabClassName?: string;
  /** Stays put above the scrolling list and the empty view; only with `tabClassName`. */
  readonly fixedHeader?: ReactNode;
  /**
   * The frame and its header stay while the first page loads and while no list is shown (a page's
   * own list). Left out, the skeleton (in an element of `skeletonClassName`) or an empty area
   * stands in for the whole tab.
   */
  readonly keepFrame?: boolean;
  readonly skeletonClassName?: string;
}

/**
 * One paged list tab: its rows (only those near the screen are drawn), the skeleton while the
 * first page loads, the empty view, a loading row while a further page loads, pull-to-refresh,
 * and the next page asked by the list's trigger.
 */
export function ListTab<T>(props: ListTabProps<T>) {
  const { header, fixedHeader, tabClassName, keepFrame = false, skeletonClassName, testId } = props;
  const { onRefresh, onLoadMore, trigger, pullUpEnabled, className } = props;
  if (!keepFrame && props.firstLoad) {
    return (
      <div className={skeletonClassName} data-testid={testId}>
        {props.skeleton}
      </div>
    );
  }
  if (!keepFrame && props.items === null) return <div data-testid={testId} />;
  const frame = (
    <ListFrame
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      trigger={trigger}
      pullUpEnabled={pullUpEnabled}
      className={className}
      testId={tabClassName === undefined ? testId : undefined}
    >
      {header}
      <ListRows {...props} />
    </ListFrame>
  );
  if (tabClassName === undefined) return frame;
  return (
    <div className={tabClassName} data-testid={testId}>
      {fixedHeader}
      {frame}
    </div>
  );
}
