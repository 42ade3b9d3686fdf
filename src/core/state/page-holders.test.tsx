/*
 * Renders small counter pages to pin down how long a page's holders and clock live. `openPage`
 * puts a registry with a fixed clock around `PageHolders`, and `CounterView` writes the count, the
 * time and the registry's origin into one button label, so a test reads all three from the screen.
 * The last test builds its own page under StrictMode, with an open action that records the holder
 * it was given.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { useBlocState } from './bloc-hooks';
import { provide, useBloc } from './bloc-provider';
import { PageHolders, RegistryProvider, type PageServices } from './page-holders';
import { QZCubit } from './qz-cubit';

class CounterCubit extends QZCubit<number> {
  increment() {
    this.emit(this.state + 1);
  }
}

function CounterView({ clock, registry }: PageServices) {
  const counter = useBloc(CounterCubit);
  const count = useBlocState(counter);
  return (
    <button type="button" onClick={() => counter.increment()}>
      {`${count} at ${clock.now().toISOString()} ${registry === shownRegistry ? 'from the page' : 'elsewhere'}`}
    </button>
  );
}

/**
 * Assigned by `openPage` before it renders, because `CounterView` compares against it while
 * drawing.
 */
let shownRegistry: Registry;

function openPage() {
  const registry = new Registry();
  shownRegistry = registry;
  const clock = new FixedClock(new Date('2025-03-12T02:00:00.000Z'));
  const readClock = vi.fn(() => clock);
  registry.registerFactory(Clock, readClock);
  const holders = vi.fn(() => [provide(CounterCubit, () => new CounterCubit(0))]);
  // Builds new elements on each call, so `redraw` makes React draw the page again instead of
  // skipping an identical element.
  const page = () => (
    <RegistryProvider registry={registry}>
      <PageHolders holders={holders}>{(services) => <CounterView {...services} />}</PageHolders>
    </RegistryProvider>
  );
  const view = render(page());
  return { holders, readClock, redraw: () => view.rerender(page()) };
}

it("draws the view with the registry's clock and the registry itself", () => {
  openPage();
  expect(
    screen.getByRole('button', { name: '0 at 2025-03-12T02:00:00.000Z from the page' }),
  ).toBeInTheDocument();
});

it('asks for the holders and the clock once per opening, keeping the holders across redraws', async () => {
  const { holders, readClock, redraw } = openPage();
  await act(() => screen.getByRole('button').click());
  redraw();
  // The count of 1 survives the redraw because `PageHolders` keeps its provisions in state; a
  // rebuilt cubit would start at 0 again.
  expect(screen.getByRole('button')).toHaveTextContent(/^1 at/);
  expect(holders).toHaveBeenCalledTimes(1);
  // The redraw spreads the services again and so reads their clock getter a second time; one
  // factory call shows that the getter kept its first answer.
  expect(readClock).toHaveBeenCalledTimes(1);
});

it('opens each holder once per mounted page, StrictMode included, and again on the next mount', () => {
  // Needs no clock registered: the view here is a plain element, so the clock getter is never
  // read.
  const registry = new Registry();
  const opened: CounterCubit[] = [];
  const page = () => (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <PageHolders
          holders={() => [
            provide(CounterCubit, () => new CounterCubit(0), {
              open: (counter) => {
                opened.push(counter);
                counter.increment();
              },
            }),
          ]}
        >
          <OpenedCount />
        </PageHolders>
      </RegistryProvider>
    </StrictMode>
  );
  const first = render(page());
  first.rerender(page());
  // The count starts at 0 and `open` adds 1, so a second opening by StrictMode or by the redraw
  // would show 2.
  expect(screen.getByText('opened 1')).toBeInTheDocument();
  first.unmount();
  render(page());
  expect(opened).toHaveLength(2);
  expect(opened[0]).not.toBe(opened[1]);
});

function OpenedCount() {
  const count = useBlocState(useBloc(CounterCubit));
  return <p>{`opened ${count}`}</p>;
}
