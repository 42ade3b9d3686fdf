/*
 * Checks that the children are missing from the first draw and appear later without any outside
 * trigger.
 */
import { render, screen } from '@testing-library/react';
import { DrawnAfterPaint } from './drawn-after-paint';

describe('DrawnAfterPaint', () => {
  it('draws its children after the frame that drew the page, not with it', async () => {
    render(
      <>
        <p>above</p>
        <DrawnAfterPaint>
          <p>below</p>
        </DrawnAfterPaint>
      </>,
    );
    expect(screen.getByText('above')).toBeInTheDocument();
    // Must stay synchronous: an await before it could let the children in.
    expect(screen.queryByText('below')).not.toBeInTheDocument();
    expect(await screen.findByText('below')).toBeInTheDocument();
  });
});
