/*
 * Drives the tooltip through its mark as a user would and reads the result by role. The tap tests
 * use user events in real time; the long-press tests fire raw pointer events and move a fake clock
 * by the component's own exported durations. The tooltip is mounted only while open, so its
 * presence in the document stands for the open state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InfoTooltip, LONG_PRESS_MS, LONG_PRESS_SHOW_MS } from './info-tooltip';

function renderTooltip() {
  render(
    <div>
      <InfoTooltip heading="DAILY APPROVAL CHECK" message="Checked every day." label="About the approval" />
      <p>Elsewhere</p>
    </div>,
  );
  return screen.getByRole('button', { name: 'About the approval' });
}

describe('InfoTooltip', () => {
  it('a tap on the mark opens the tooltip with its heading and text, a second tap closes it', async () => {
    const mark = renderTooltip();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    await userEvent.click(mark);
    const tooltip = screen.getByRole('tooltip');
    expect(tooltip).toHaveTextContent('DAILY APPROVAL CHECK');
    expect(tooltip).toHaveTextContent('Checked every day.');
    expect(mark).toHaveAttribute('aria-expanded', 'true');
    // The mark's `aria-describedby` is set only while open, and points at the whole box, heading
    // included.
    expect(mark).toHaveAccessibleDescription('DAILY APPROVAL CHECK Checked every day.');

    await userEvent.click(mark);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(mark).toHaveAttribute('aria-expanded', 'false');
  });

  // The table holds functions, so each gesture happens only after the tooltip has opened.
  it.each([
    ['a tap elsewhere', () => userEvent.click(screen.getByText('Elsewhere'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a scroll of the page', async () => fireEvent.scroll(document)],
  ])('%s closes it', async (_name, dismiss) => {
    await userEvent.click(renderTooltip());
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    await dismiss();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // The box is portalled into `document.body`, outside the mark, so the dismiss hook is given refs
  // to both.
  it('a tap inside the tooltip keeps it open', async () => {
    await userEvent.click(renderTooltip());
    await userEvent.click(screen.getByText('Checked every day.'));
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });

  it('names the mark by the heading when no label is given', () => {
    render(<InfoTooltip heading="KHL NETT" message="Net time." />);
    expect(screen.getByRole('button', { name: 'KHL NETT' })).toBeInTheDocument();
  });

  it('draws the given mark before the heading', async () => {
    render(
      <InfoTooltip heading="KHL NETT" message="Net hours." headingIcon={<svg data-testid="warning" />} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'KHL NETT' }));
    expect(screen.getByRole('tooltip')).toContainElement(screen.getByTestId('warning'));
  });
});

describe('InfoTooltip opened by a long press', () => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so awaited work does not
  // stall.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  const renderPress = () => {
    render(
      <InfoTooltip
        heading="KHL NETT"
        message="Net time."
        label="About KHL NETT"
        opensOn="longPress"
        side="right"
      />,
    );
    return screen.getByRole('button', { name: 'About KHL NETT' });
  };

  it('opens on a long press, not on a tap, and closes a moment after the press ends', async () => {
    const mark = renderPress();
    fireEvent.pointerDown(mark);
    fireEvent.pointerUp(mark);
    // The release cancelled the 500 ms press timer, so nothing opens. Advancing inside `act` lets
    // React apply updates made by timers.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    fireEvent.pointerDown(mark);
    // The first release also left a 1500 ms hide timer running; opening clears it, or it would
    // close the tooltip during this press.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(screen.getByRole('tooltip')).toHaveTextContent('KHL NETTNet time.');
    expect(mark).toHaveAccessibleDescription('KHL NETT Net time.');
    fireEvent.pointerUp(mark);
    // The hide timer starts at the release, not at the opening.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_SHOW_MS));
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('opens on the touch menu gesture too', () => {
    const mark = renderPress();
    // This gesture opens at once, so no clock step is needed.
    fireEvent.contextMenu(mark);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
  });
});
