/*
 * Checks the cut-out and tooltip arithmetic on plain numbers, without a DOM.
 */
import { cutoutOf, tooltipAnchor } from './tour-geometry';

describe('cutoutOf', () => {
  it('grows the section by the horizontal and vertical margins separately', () => {
    expect(cutoutOf({ left: 20, top: 100, width: 300, height: 60 }, { x: 8, y: 0 })).toEqual({
      left: 12,
      top: 100,
      width: 316,
      height: 60,
    });
  });
});

describe('tooltipAnchor', () => {
  // With a tooltip 120 high and a gap of 10, the second row has 800 - 750 - 10 = 40 below, too
  // little, so it goes above at 800 - 600 + 10 = 210 from the bottom. In the last row neither 90
  // below nor 40 above is enough, and the larger one wins.
  const viewportHeight = 800;
  it.each([
    ['room below', { left: 0, top: 100, width: 300, height: 100 }, 'auto', { top: 210 }],
    ['no room below', { left: 0, top: 600, width: 300, height: 150 }, 'auto', { bottom: 210 }],
    ['always above', { left: 0, top: 100, width: 300, height: 100 }, 'above', { bottom: 710 }],
    ['room nowhere, more below', { left: 0, top: 50, width: 300, height: 650 }, 'auto', { top: 710 }],
  ] as const)('%s', (caseName, hole, placement, expected) => {
    expect(tooltipAnchor(hole, viewportHeight, 120, placement)).toEqual(expected);
  });
});
