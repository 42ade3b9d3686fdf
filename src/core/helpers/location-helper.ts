import { Geocoder, type Placemark } from '@/platform/geocoder/geocoder';
import { DeviceLocation, isLocationPermitted } from '@/platform/location/device-location';
import type { GeoPosition } from '@/platform/location/geo-position';
import { SystemSettings } from '@/platform/settings/system-settings';
import { describeFailure } from '@/lib/describe-failure';
import type { LocationDialogs } from './location-dialogs';

export type Position = GeoPosition;
export type { Placemark };

/** Positions as they come; `subscribe` gives the function that stops listening. */
export interface PositionStream {
  subscribe(listener: (position: Position) => void): () => void;
}

export const LOCATION_SETTINGS_BUTTON = 'Go to Settings';
export const LOCATION_SERVICE_DIALOG_TITLE = 'Location Access Required';
export const LOCATION_SERVICE_DIALOG_MESSAGE =
  'Location access required to display your position on the map for attendance purposes.';
export const LOCATION_PERMISSION_DIALOG_MESSAGE =
  'Please enable location access to display your position on the map for attendance purposes.';

/** "Unable to Clock In": the title of the refused-permission dialog for `action`. */
export function locationPermissionDialogTitle(action: string): string {
  return `Unable to ${action}`;
}

/**
 * The phone's location for clocking in and out: the permission and location-service checks with
 * their dialogs, single fixes, a watch of positions at least 10 m apart, and reverse geocoding.
 */
export class LocationHelper {
  constructor(
    private readonly location: DeviceLocation,
    private readonly settings: SystemSettings,
    private readonly geocoder: Geocoder,
    private readonly dialogs: LocationDialogs,
  ) {}

  /** Asks the system for the location permission; any failure is ignored. */
  async requestPermission(): Promise<void> {
    try {
      await this.location.requestPermission();
    } catch (error) {
      console.debug(`Location permission request failed: ${describeFailure(error)}`);
    }
  }

  /**
   * True when the location permission is granted (also approximately). Otherwise shows the
   * "Unable to <action>" dialog, whose button opens this app's system settings, and answers false
   * without waiting for it.
   */
  async checkPermission(action: string): Promise<boolean> {
    let permitted = false;
    try {
      permitted = isLocationPermitted(await this.location.checkPermission());
    } catch (error) {
      console.debug(`Location permission check failed: ${describeFailure(error)}`);
    }
    if (permitted) return true;
    this.showSettingsDialog(locationPermissionDialogTitle(action), LOCATION_PERMISSION_DIALOG_MESSAGE, () =>
      this.settings.openAppSettings(),
    );
    return false;
  }

  /**
   * Whether the device's location service is on. When it is off, shows the "Location Access
   * Required" dialog, whose button opens the system's location settings, without waiting for it.
   */
  async checkLocationServices(): Promise<boolean> {
    let enabled = false;
    try {
      enabled = await this.location.isServiceEnabled();
    } catch (error) {
      console.debug(`Location service check failed: ${describeFailure(error)}`);
    }
    if (!enabled) {
      this.showSettingsDialog(LOCATION_SERVICE_DIALOG_TITLE, LOCATION_SERVICE_DIALOG_MESSAGE, () =>
        this.settings.openLocationSettings(),
      );
    }
    return enabled;
  }

  /** The current position with the best accuracy; failures reach the caller. */
  getLocation(): Promise<Position> {
    return this.location.getCurrentPosition();
  }

  /**
   * Positions with the best accuracy, at least 10 m apart. Each subscription runs its own watch;
   * a watch that cannot start and failures during it are dropped.
   */
  getLocationStream(): PositionStream {
    return {
      subscribe: (listener) => {
        let stopped = false;
        let stop: (() => void) | undefined;
        this.location
          .watchPosition((position) => {
            if (!stopped) listener(position);
          })
          .then(
            (stopWatch) => {
              if (stopped) stopWatch();
              else stop = stopWatch;
            },
            (error: unknown) => console.debug(`Position watch not started: ${describeFailure(error)}`),
          );
        return () => {
          if (stopped) return;
          stopped = true;
          stop?.();
        };
      },
    };
  }

  /** The places at the point; the empty list on any failure. */
  async getPlacemark(latitude: number, longitude: number): Promise<Placemark[]> {
    try {
      return await this.geocoder.reverseGeocode(latitude, longitude);
    } catch (error) {
      console.debug(`Reverse geocoding failed: ${describeFailure(error)}`);
      return [];
    }
  }

  private showSettingsDialog(title: string, message: string, openSettings: () => Promise<boolean>): void {
    this.dialogs.offerSettings({
      title,
      message,
      buttonLabel: LOCATION_SETTINGS_BUTTON,
      openSettings: () =>
        void openSettings().catch((error: unknown) =>
          console.debug(`Settings not opened: ${describeFailure(error)}`),
        ),
    });
  }
}
