import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TabBar } from './tab-bar';

function Tabs({ start = 0 }: { start?: number }) {
  const [selected, setSelected] = useState(start);
  return (
    <TabBar
      label="Lists"
      tabs={['Request', 'Actual', 'History']}
      selectedIndex={selected}
      onSelect={setSelected}
      panels={[<p key="r">Requests</p>, <p key="a">Actuals</p>, <p key="h">Histories</p>]}
    />
  );
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
const shownPanel = () => screen.getByRole('tabpanel');

function swipe(dx: number, dy = 0) {
  const panels = shownPanel().parentElement!;
  fireEvent.touchStart(panels, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(panels, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('TabBar', () => {
  it('shows the selected tab and its panel, named by its tab; a tap selects another', async () => {
    render(<Tabs />);
    expect(screen.getByRole('navigation', { name: 'Lists' })).toBeInTheDocument();
    expect(selectedTab()).toHaveTextContent('Request');
    expect(shownPanel()).toHaveAccessibleName('Request');
    expect(shownPanel()).toHaveTextContent('Requests');

    await userEvent.click(screen.getByRole('tab', { name: 'History' }));
    expect(selectedTab()).toHaveTextContent('History');
    expect(shownPanel()).toHaveTextContent('Histories');
    // The other panels stay mounted, only hidden.
    expect(screen.getByText('Requests', { ignore: false })).not.toBeVisible();
  });

  it.each([
    ['a swipe to the left goes to the next tab', 0, -100, 0, 'Actual'],
    ['a swipe to the right goes to the previous tab', 1, 100, 0, 'Request'],
    ['no tab follows the last', 2, -100, 0, 'History'],
    ['a short swipe changes nothing', 0, -40, 0, 'Request'],
    ['a mostly upright swipe changes nothing', 0, -100, 80, 'Request'],
  ])('%s', (_name, start, dx, dy, expected) => {
    render(<Tabs start={start} />);
    swipe(dx, dy);
    expect(selectedTab()).toHaveTextContent(expected);
  });
});
