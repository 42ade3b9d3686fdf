import { act, render, screen } from '@testing-library/react';
import { ScrollContainerContext } from './scroll-container';
import { VirtualList, WHOLE_LIST_MAX_ROWS } from './virtual-list';

const items = Array.from({ length: 1000 }, (_, index) => ({ id: index, title: `Row ${index}` }));

function scrollingElement(height: number): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 360, height });
  document.body.append(element);
  return element;
}

type Row = (typeof items)[number];
const rowKey = (item: Row) => String(item.id);
const drawRow = (item: Row) => <button type="button">{item.title}</button>;

function list(scrollElement: HTMLElement | null, rows: readonly Row[], renderItem = drawRow) {
  return (
    <ScrollContainerContext.Provider value={scrollElement}>
      <VirtualList items={rows} itemKey={rowKey} renderItem={renderItem} estimateSize={50} label="Rows" />
    </ScrollContainerContext.Provider>
  );
}

function renderList(scrollElement: HTMLElement | null, rows = items) {
  return render(list(scrollElement, rows));
}

async function scrollTo(element: HTMLElement, top: number) {
  await act(async () => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
    await new Promise((done) => setTimeout(done, 50));
  });
}

const drawnRows = () => screen.getByRole('list', { name: 'Rows' }).querySelectorAll('li[data-index]');

describe('VirtualList', () => {
  it('draws a short list whole while the scrolling element is unknown or has no size', () => {
    for (const element of [null, scrollingElement(0)]) {
      const { unmount } = renderList(element, items.slice(0, 40));
      expect(screen.getAllByText(/^Row /)).toHaveLength(40);
      unmount();
    }
  });

  it('draws only the first rows of a long list before its scrolling element is laid out', () => {
    const long = Array.from({ length: 20_000 }, (_, index) => ({ id: index, title: `Row ${index}` }));
    for (const element of [null, scrollingElement(0)]) {
      const { unmount } = renderList(element, long);
      expect(screen.getByText('Row 0')).toBeInTheDocument();
      expect(drawnRows().length).toBeLessThan(40);
      expect(screen.queryByText('Row 19999')).toBeNull();
      // The rows not drawn still take their estimated room, so the scroll bar is the list's.
      const spacer = screen.getByRole('list', { name: 'Rows' }).lastElementChild as HTMLElement;
      expect(spacer.style.height).toBe(`${(20_000 - drawnRows().length) * 50}px`);
      unmount();
    }
  });

  it('draws only the rows near the screen, and follows the scrolling', async () => {
    const element = scrollingElement(500);
    renderList(element);
    expect(drawnRows().length).toBeGreaterThan(0);
    expect(drawnRows().length).toBeLessThan(40);
    expect(screen.getByText('Row 0')).toBeInTheDocument();
    expect(screen.queryByText('Row 999')).toBeNull();

    await scrollTo(element, 49_500);
    expect(screen.getByText('Row 999')).toBeInTheDocument();
    expect(screen.queryByText('Row 0')).toBeNull();
    expect(drawnRows().length).toBeLessThan(40);
  });

  it('draws a short list whole, also where it could leave rows out', () => {
    renderList(scrollingElement(500), items.slice(0, WHOLE_LIST_MAX_ROWS));
    expect(drawnRows()).toHaveLength(WHOLE_LIST_MAX_ROWS);
  });

  it('keeps the focused row drawn while it is scrolled away', async () => {
    const element = scrollingElement(500);
    renderList(element);
    screen.getByText('Row 2').focus();
    await scrollTo(element, 30_000);
    expect(screen.queryByText('Row 3')).toBeNull();
    expect(screen.getByText('Row 2')).toHaveFocus();
    // The rows drawn still sit where they belong: a spacer stands in for the rows in between.
    const spacers = screen.getByRole('list', { name: 'Rows' }).querySelectorAll('.qz-virtual-list__spacer');
    expect([...spacers].map((spacer) => (spacer as HTMLElement).style.height)).toEqual([
      '100px',
      expect.stringMatching(/px$/),
      expect.stringMatching(/px$/),
    ]);
  });

  it('draws again only the row whose item changed', () => {
    const drawn: string[] = [];
    const renderItem = (item: Row) => {
      drawn.push(item.title);
      return drawRow(item);
    };
    const rows = items.slice(0, 3);
    const { rerender } = render(list(null, rows, renderItem));
    drawn.length = 0;
    rerender(list(null, [rows[0], { ...rows[1], title: 'Row 1 read' }, rows[2]], renderItem));
    expect(drawn).toEqual(['Row 1 read']);
  });
});
