/*
 * Plays whole tours through the host, the steps and the tooltip together, using the labels an
 * employee would tap. A helper renders three sections, starts the tour and hands back mocks for
 * the end of the tour and for taps that reach the page. The tests read the current step from the
 * dialog's text, and no dialog means that no tour is showing. The order of a tour and the sections
 * on screen are set separately, so a tour can name a step that is not rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TourHost } from './tour-host';
import { useTour } from './tour-context';
import { createTourKey, type TourKey } from './tour-key';
import { TourStep } from './tour-step';

const keys = {
  first: createTourKey('first'),
  middle: createTourKey('middle'),
  last: createTourKey('last'),
};

/**
 * `useTour` throws without a `TourHost` above it, so the start button has to be a component inside
 * the host.
 */
function Starter({ order }: { order: readonly TourKey[] }) {
  const tour = useTour();
  return (
    <button type="button" onClick={() => tour.start(order)}>
      start
    </button>
  );
}

/**
 * `onScreen` governs the middle and last sections only; the first is rendered whatever it holds.
 * Passing undefined for `order` keeps the full three-step tour.
 */
function renderTour(
  order: readonly TourKey[] = [keys.first, keys.middle, keys.last],
  onScreen: readonly TourKey[] = [keys.first, keys.middle, keys.last],
) {
  const onHide = vi.fn();
  // Sits on an ancestor of the steps. React passes events from a portal up the component tree, so
  // this mock would see taps on the backdrop if the spotlight didn't stop them.
  const onSectionTap = vi.fn();
  const shows = (key: TourKey) => onScreen.includes(key);
  render(
    <TourHost onHide={onHide}>
      <Starter order={order} />
      <div onClick={onSectionTap}>
        <TourStep
          tourKey={keys.first}
          text="First text"
          isFirst
          isLast={false}
          cutoutPadding={{ x: 8, y: 0 }}
        >
          <p>first section</p>
        </TourStep>
        {shows(keys.middle) && (
          <TourStep
            tourKey={keys.middle}
            text="Middle text"
            isFirst={false}
            isLast={false}
            cutoutPadding={{ x: 8, y: 8 }}
          >
            <p>middle section</p>
          </TourStep>
        )}
        {shows(keys.last) && (
          <TourStep
            tourKey={keys.last}
            text="Last text"
            isFirst={false}
            isLast
            cutoutPadding={{ x: 0, y: 0 }}
            placement="above"
          >
            <p>last section</p>
          </TourStep>
        )}
      </div>
    </TourHost>,
  );
  // Started by a click after rendering, so each test begins with the tour already on the first key
  // of `order`.
  fireEvent.click(screen.getByRole('button', { name: 'start' }));
  return { onHide, onSectionTap };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The dialog's text includes its button labels, which is why the tests use `toContain` rather than
 * an exact match.
 */
const shownText = () => screen.queryByRole('dialog', { name: 'Tour' })?.textContent ?? null;

describe('TourStep', () => {
  it('offers Skip and Next on the first step, Back and Finish on the last', () => {
    renderTour();
    expect(shownText()).toContain('First text');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    tap('Next');
    tap('Next');
    expect(shownText()).toContain('Last text');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeInTheDocument();
  });

  it('moves with Next and Back without telling that the tour was seen', () => {
    const { onHide } = renderTour();
    tap('Next');
    expect(shownText()).toContain('Middle text');
    tap('Back');
    expect(shownText()).toContain('First text');
    tap('Next');
    tap('Next');
    tap('Back');
    expect(shownText()).toContain('Middle text');
    expect(onHide).not.toHaveBeenCalled();
  });

  // Skip and Finish end the tour from different places, yet both must close the dialog and call
  // `onHide` exactly once.
  it.each([
    ['Skip on a middle step', ['Next', 'Skip']],
    ['Finish on the last step', ['Next', 'Next', 'Finish']],
  ])('%s ends the tour and reports it once', (caseName, labels) => {
    const { onHide } = renderTour();
    for (const label of labels) tap(label);
    expect(shownText()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the backdrop and the tooltip text', () => {
    const { onHide, onSectionTap } = renderTour();
    // The first click lands on the backdrop's container, the second on text inside the tooltip;
    // neither may move the tour, end it or reach the section's own handler.
    fireEvent.click(screen.getByTestId('tour-spotlight'));
    fireEvent.click(screen.getByText('First text'));
    expect(shownText()).toContain('First text');
    expect(onHide).not.toHaveBeenCalled();
    expect(onSectionTap).not.toHaveBeenCalled();
  });

  it('runs only the steps it was started with, in their order', () => {
    // The middle section is rendered here but is not in the run, so Next goes from first straight
    // to last and Back returns the same way.
    const { onHide } = renderTour([keys.first, keys.last]);
    tap('Next');
    expect(shownText()).toContain('Last text');
    tap('Back');
    expect(shownText()).toContain('First text');
    tap('Next');
    tap('Finish');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reports a restarted tour again when it is skipped again', () => {
    // The host reports once per run, and each start makes a new run: the first Skip completes run
    // 1, and the restart is run 2, so its Skip counts again.
    const { onHide } = renderTour();
    tap('Skip');
    fireEvent.click(screen.getByRole('button', { name: 'start' }));
    expect(shownText()).toContain('First text');
    tap('Skip');
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  // A section that is not on screen (announcements that failed, a clock card showing its retry
  // box) would otherwise hold the tour on a step without a tooltip, so it could never end.
  it('passes over a step whose section is not on screen, both ways', () => {
    // The run still holds three keys, but the middle one has no section. From index 0 Next lands
    // on index 2, and Back from there lands on 0.
    const { onHide } = renderTour(undefined, [keys.first, keys.last]);
    tap('Next');
    expect(shownText()).toContain('Last text');
    tap('Back');
    expect(shownText()).toContain('First text');
    expect(onHide).not.toHaveBeenCalled();
  });

  it('ends the tour as seen when no later step is on screen', () => {
    // From the middle step at index 1 the host finds no later key on screen, so the second Next
    // completes the tour although that step isn't marked as last.
    const { onHide } = renderTour(undefined, [keys.first, keys.middle]);
    tap('Next');
    tap('Next');
    expect(shownText()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
