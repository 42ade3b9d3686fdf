/*
 * Checks tooltip placement with plain numbers, no rendering: first how wide a tooltip may be on
 * its side of a mark, then where its corner goes. Each case feeds a mark into the function under
 * test, and the expected values spell out the gap of 6 and the screen margin of 8.
 */
import {
  SCREEN_MARGIN,
  TOOLTIP_GAP,
  TOOLTIP_MAX_WIDTH,
  tooltipOrigin,
  tooltipWidth,
} from './tooltip-placement';

const PHONE = { width: 393, height: 852 };
/** A 24 by 24 mark whose top left corner is at (left, top). */
const markAt = (left: number, top: number) => ({ left, top, width: 24, height: 24 });

describe('tooltipWidth', () => {
  const narrow = { width: 200, height: 852 };
  // With the mark at 94, the left side has 94 - 6 - 8 = 80, under the 260 cap. The const assertion
  // keeps the sides as literals, so they fit the side parameter's type.
  it.each([
    ['left, far from the edge', 'left', markAt(300, 100), PHONE, TOOLTIP_MAX_WIDTH],
    [
      'left, near the edge: the room left of it',
      'left',
      markAt(94, 100),
      PHONE,
      94 - TOOLTIP_GAP - SCREEN_MARGIN,
    ],
    ['right, near the edge: the room right of it', 'right', markAt(300, 100), PHONE, 393 - 324 - 14],
    ['below a mark near the left edge: the widest', 'below', markAt(94, 100), PHONE, TOOLTIP_MAX_WIDTH],
    ['below, on a narrow screen: the screen less its margins', 'below', markAt(94, 100), narrow, 200 - 16],
  ] as const)('%s', (_case, side, mark, screen, width) => {
    expect(tooltipWidth(side, mark, screen)).toBe(width);
  });
});

describe('tooltipOrigin', () => {
  const box = { width: 260, height: 80 };
  // Centring gives left 200 + 12 - 130 = 82. At top 800 the box would end at 830 + 80 = 910, past
  // 844, so it flips above.
  it.each([
    ['below: under the mark, centred on it', 'below', markAt(200, 100), { top: 130, left: 82 }],
    [
      'below, a mark near the left edge: moved inside the screen',
      'below',
      markAt(94, 100),
      { top: 130, left: 8 },
    ],
    [
      'below, a mark near the right edge: moved inside the screen',
      'below',
      markAt(360, 100),
      { top: 130, left: 393 - 260 - 8 },
    ],
    ['below, no room under the mark: above it', 'below', markAt(200, 800), { top: 800 - 6 - 80, left: 82 }],
    ['left: before the mark, centred on its height', 'left', markAt(300, 100), { top: 72, left: 34 }],
    ['right: after the mark', 'right', markAt(20, 100), { top: 72, left: 50 }],
    ['beside, near the top: moved down inside the screen', 'right', markAt(20, 0), { top: 8, left: 50 }],
  ] as const)('%s', (_case, side, mark, origin) => {
    expect(tooltipOrigin(side, mark, box, PHONE)).toEqual(origin);
  });
});
