/*
 * Checks the fixed text form of coordinates, including negative zero, exponents in both directions
 * and values that are not finite.
 */
import { coordinateText } from './coordinate-text';

describe('coordinateText', () => {
  it.each([
    [106, '106.0'],
    [-6, '-6.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-6.25, '-6.25'],
    [106.8456, '106.8456'],
    [-6.208800000000001, '-6.208800000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // Guards against lost precision: 1.5e-7 becomes "0.00000015", which must parse to exactly the
  // same number.
  it.each([106, -6.25, 106.8456, 1.5e-7, -2e-7, 0.1 + 0.2])('reads %s back as the same number', (value) => {
    expect(Number(coordinateText(value))).toBe(value);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s with a clear error', (value) => {
    expect(() => coordinateText(value)).toThrow(RangeError);
  });
});
