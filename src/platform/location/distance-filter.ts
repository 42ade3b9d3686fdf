import { distanceInMetres, type GeoPosition } from './geo-position';

/**
 * Wraps `listener` so that it receives the first position and then only positions at least
 * `minimumMetres` away from the last one it received (small moves add up until they count).
 */
export function withDistanceFilter(
  minimumMetres: number,
  listener: (position: GeoPosition) => void,
): (position: GeoPosition) => void {
  let last: GeoPosition | null = null;
  return (position) => {
    if (last !== null && distanceInMetres(last, position) < minimumMetres) return;
    last = position;
    listener(position);
  };
}
