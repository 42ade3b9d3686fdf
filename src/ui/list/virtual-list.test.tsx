import { act, render, screen } from '@testing-library/react';
import { ScrollContainerContext } from './scroll-container';
import { VirtualList } from './virtual-list';

const items = Array.from({ length: 1000 }, (_, index) => ({ id: index, title: `Row ${index}` }));

function scrollingElement(height: number): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 360, height });
  document.body.append(element);
  return element;
}

function renderList(scrollElement: HTMLElement | null, rows = items) {
  return render(
    <ScrollContainerContext.Provider value={scrollElement}>
      <VirtualList
        items={rows}
        itemKey={(item) => String(item.id)}
        renderItem={(item) => <span>{item.title}</span>}
        estimateSize={50}
        label="Rows"
      />
    </ScrollContainerContext.Provider>,
  );
}

const drawnRows = () => screen.getByRole('list', { name: 'Rows' }).querySelectorAll('li[data-index]');

describe('VirtualList', () => {
  it('draws every row while the scrolling element is unknown or has no size', () => {
    for (const element of [null, scrollingElement(0)]) {
      const { unmount } = renderList(element, items.slice(0, 40));
      expect(screen.getAllByText(/^Row /)).toHaveLength(40);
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

    await act(async () => {
      element.scrollTop = 49_500;
      element.dispatchEvent(new Event('scroll'));
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.getByText('Row 999')).toBeInTheDocument();
    expect(screen.queryByText('Row 0')).toBeNull();
    expect(drawnRows().length).toBeLessThan(40);
  });
});
