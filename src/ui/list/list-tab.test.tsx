/*
 * Checks which parts of a paged list are drawn in each phase, and when its two triggers ask for
 * the next page. The ListTab tests render the whole tab and take the presence of Ionic's elements
 * as the sign that the scrolling frame is there. The ScrollEndWatcher tests skip the list and feed
 * the watcher a plain element with made-up sizes through the scroll container context.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ListTab, type ListTabProps } from './list-tab';
import { ScrollContainerContext } from './scroll-container';
import { ScrollEndWatcher } from './scroll-end-watcher';

/**
 * The items serve as their own keys, so the items of one list must differ.
 */
const row = {
  itemKey: (item: string) => item,
  renderItem: (item: string) => <span>{item}</span>,
  estimateSize: 40,
  label: 'Fruit',
};

/**
 * By default the tab has no list and is not loading. `props` is spread last, so a test names just
 * what differs from that.
 */
function tab(props: Partial<ListTabProps<string>>) {
  return render(
    <ListTab
      testId="fruit-tab"
      items={null}
      row={row}
      empty={<p>No fruit</p>}
      skeleton={<p>Loading fruit</p>}
      onRefresh={vi.fn()}
      {...props}
    />,
  );
}

/**
 * Ionic's elements set themselves up asynchronously and gain the class "hydrated" when ready.
 * Throwing makes `waitFor` try again; an event sent earlier could find no listener.
 */
async function hydrated<T extends Element>(container: HTMLElement, selector: string): Promise<T> {
  return waitFor(() => {
    const element = container.querySelector<T>(`${selector}.hydrated`);
    if (!element) throw new Error(`${selector} is not ready`);
    return element;
  });
}

describe('ListTab', () => {
  it.each([
    { phase: 'first load', props: { firstLoad: true }, text: 'Loading fruit', frame: false },
    { phase: 'no list', props: {}, text: null, frame: false },
    { phase: 'empty list', props: { items: [] }, text: 'No fruit', frame: true },
    {
      phase: 'loading more',
      props: { items: ['apple', 'pear'], loadingMore: <p>More fruit</p> },
      text: 'More fruit',
      frame: true,
    },
  ])('as a tab, draws its $phase with the frame only around a list', ({ props, text, frame }) => {
    // Without `keepFrame`, the first load and the missing list return before the frame is built.
    // An empty array is a list, so "No fruit" appears inside the frame and can be pulled to
    // refresh.
    const { container } = tab(props);
    expect(screen.getByTestId('fruit-tab')).toBeInTheDocument();
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('ion-refresher') !== null).toBe(frame);
  });

  it('keeps its frame and header around the first load of a page list', () => {
    // `keepFrame` skips both early returns. The items are still null, but the rows look at
    // `firstLoad` first and so draw the skeleton under the header.
    const { container } = tab({ keepFrame: true, firstLoad: true, header: <h2>Basket</h2> });
    expect(screen.getByText('Basket')).toBeInTheDocument();
    expect(screen.getByText('Loading fruit')).toBeInTheDocument();
    expect(container.querySelector('ion-refresher')).not.toBeNull();
  });

  it('holds a fixed header above the scrolling content', () => {
    tab({ items: ['apple'], tabClassName: 'fruit', fixedHeader: <h2>Month</h2> });
    // With `tabClassName` the test id moves from the scrolling content to the holder, so the query
    // finds a single element.
    const holder = screen.getByTestId('fruit-tab');
    expect(holder).toHaveClass('fruit');
    expect(holder.firstElementChild).toHaveTextContent('Month');
    expect(holder.querySelector('ion-content')).not.toBeNull();
  });

  it('offers the pull-up only for a pull-up list while it may load more, and loads on it', async () => {
    const onLoadMore = vi.fn();
    const { container, rerender } = tab({ items: ['apple'], trigger: 'pullUp', onLoadMore });
    const scroll = await hydrated<HTMLIonInfiniteScrollElement>(container, 'ion-infinite-scroll');
    expect(scroll.disabled).toBe(false);
    // Stands in for the pull itself by sending the event that Ionic's infinite scroll fires when
    // more is wanted.
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    // The same component is drawn at the same place, so `scroll` is still the element in use and
    // its changed flag can be read. `onLoadMore` stays set, which leaves `pullUpEnabled` as the
    // cause of the change.
    rerender(
      <ListTab
        items={['apple']}
        row={row}
        empty={null}
        onRefresh={vi.fn()}
        trigger="pullUp"
        pullUpEnabled={false}
        onLoadMore={onLoadMore}
      />,
    );
    await waitFor(() => expect(scroll.disabled).toBe(true));
  });
});

describe('ScrollEndWatcher', () => {
  // The test DOM does no layout and these sizes are read-only, so they are defined on the element
  // itself. `scrollTop` is left alone and can be set by a test.
  function scroller(scrollHeight: number, clientHeight: number): HTMLDivElement {
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
    Object.defineProperty(element, 'clientHeight', { value: clientHeight });
    return element;
  }

  // The visible height is 400. At 600 the bottom edge is at 1000, the very end; at 500 it is at
  // 900, short of it. A list 400 high is at its end from the start, yet must not ask.
  it.each([
    { case: 'a scroll that reaches the end', height: 1000, top: 600, calls: 1 },
    { case: 'a scroll short of the end', height: 1000, top: 500, calls: 0 },
    { case: 'a list that fits on the screen', height: 400, top: 0, calls: 0 },
  ])('asks for more on $case only', ({ height, top, calls }) => {
    const element = scroller(height, 400);
    const onEnd = vi.fn();
    render(
      <ScrollContainerContext.Provider value={element}>
        <ScrollEndWatcher onEnd={onEnd} />
      </ScrollContainerContext.Provider>,
    );
    // The position is set before the event is sent, so the handler reads the new value.
    element.scrollTop = top;
    fireEvent.scroll(element);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });
});
