import { withDistanceFilter } from './distance-filter';
import type { GeoPosition } from './geo-position';

// One metre north is about 1 / 111,195 of a degree of latitude.
const METRE = 1 / 111_195;
const north = (metres: number): GeoPosition => ({
  latitude: -6.2 + metres * METRE,
  longitude: 106.8,
  accuracy: 5,
  timestamp: 0,
});

describe('withDistanceFilter(10)', () => {
  it.each([
    ['the first position', [0], [0]],
    ['a move of 5 m', [0, 5], [0]],
    ['a move of 9.9 m', [0, 9.9], [0]],
    ['a move of 10.1 m', [0, 10.1], [0, 10.1]],
    ['small moves that add up to 12 m', [0, 6, 12], [0, 12]],
    ['a return within 10 m of the last position given', [0, 15, 7], [0, 15]],
    ['a jitter around one point', [0, 3, -3, 2], [0]],
  ])('gives %s as expected', (caseName, moves, given) => {
    const received: GeoPosition[] = [];
    const listener = withDistanceFilter(10, (p) => received.push(p));
    moves.forEach((m) => listener(north(m)));
    expect(received).toEqual(given.map(north));
  });
});
