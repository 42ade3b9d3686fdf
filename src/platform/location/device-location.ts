import { withDistanceFilter } from './distance-filter';
import type { GeoPosition } from './geo-position';

/**
 * The location permission: `limited` is an approximate-only grant, `prompt` means the app may
 * still ask.
 */
export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'prompt';

/** Positions of a watch are at least this far apart. */
export const POSITION_DISTANCE_FILTER_METRES = 10;

export function isLocationPermitted(status: LocationPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** The phone's location: its permission, whether the service is on, single fixes and a watch. */
export abstract class DeviceLocation {
  abstract checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user when the system still allows it; answers the resulting status. */
  abstract requestPermission(): Promise<LocationPermissionStatus>;
  abstract isServiceEnabled(): Promise<boolean>;
  /** One fix with the best accuracy; rejects without permission, with the service off or on a failure. */
  abstract getCurrentPosition(): Promise<GeoPosition>;

  /**
   * Watches positions with the best accuracy, giving `listener` those at least
   * `POSITION_DISTANCE_FILTER_METRES` apart; failures during the watch are dropped. Rejects when
   * the watch cannot start (no permission); otherwise gives the function that stops it.
   */
  watchPosition(listener: (position: GeoPosition) => void): Promise<() => void> {
    return this.watchEveryPosition(withDistanceFilter(POSITION_DISTANCE_FILTER_METRES, listener));
  }

  /** Every position the platform reports, errors left out. */
  protected abstract watchEveryPosition(listener: (position: GeoPosition) => void): Promise<() => void>;
}
