/*
 * Mounts a bare page around the hook and records which holder each opening received.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useOpenOnce } from './use-open-once';

function Page({ holder, open }: { holder: object; open: (holder: object) => void }) {
  // Passes a new closure on each draw, so the hook has to go by the holder's identity and not by
  // the callback's.
  useOpenOnce(holder, () => open(holder));
  return null;
}

describe('useOpenOnce', () => {
  it('opens once under StrictMode, also when the page draws again', () => {
    const open = vi.fn();
    const holder = {};
    const { rerender } = render(
      <StrictMode>
        <Page holder={holder} open={open} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page holder={holder} open={open} />
      </StrictMode>,
    );
    expect(open.mock.calls).toEqual([[holder]]);
  });

  it('opens again for a new holder and on the next mount', () => {
    const open = vi.fn();
    const first = {};
    const second = {};
    const { rerender, unmount } = render(<Page holder={first} open={open} />);
    rerender(<Page holder={second} open={open} />);
    unmount();
    render(<Page holder={second} open={open} />);
    // `second` appears twice: once as a new holder on the mounted page, and once because the next
    // mount starts with an empty ref.
    expect(open.mock.calls).toEqual([[first], [second], [second]]);
  });
});
