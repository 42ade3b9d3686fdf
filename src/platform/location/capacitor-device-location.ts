import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { DeviceLocation, isLocationPermitted, type LocationPermissionStatus } from './device-location';
import type { GeoPosition } from './geo-position';

const BEST_ACCURACY = { enableHighAccuracy: true } as const;

// The plugin's failures for a location service that is switched off.
const SERVICE_OFF_CODES = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0017']);

function isServiceOff(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SERVICE_OFF_CODES.has(code);
}

function toStatus({ location, coarseLocation }: PermissionStatus): LocationPermissionStatus {
  if (location === 'granted') return 'granted';
  if (coarseLocation === 'granted') return 'limited';
  const prompt: PermissionState[] = ['prompt', 'prompt-with-rationale'];
  return prompt.includes(location) ? 'prompt' : 'denied';
}

function toGeoPosition({ coords, timestamp }: Position): GeoPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
    timestamp,
  };
}

/** The Geolocation plugin (the browser's geolocation in a browser). */
export class CapacitorDeviceLocation extends DeviceLocation {
  async checkPermission(): Promise<LocationPermissionStatus> {
    return toStatus(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    return toStatus(await Geolocation.requestPermissions());
  }

  /** The plugin has no question for this; its permission check fails with a code when the service is off. */
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Any other failure says nothing about the service; the next location call reports it.
      return !isServiceOff(error);
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    return toGeoPosition(await Geolocation.getCurrentPosition(BEST_ACCURACY));
  }

  protected async watchEveryPosition(listener: (position: GeoPosition) => void): Promise<() => void> {
    if (!isLocationPermitted(await this.checkPermission())) {
      throw new Error('Location permission is not granted');
    }
    let stopped = false;
    const id = await Geolocation.watchPosition(BEST_ACCURACY, (position, error) => {
      if (!stopped && position && !error) listener(toGeoPosition(position));
    });
    return () => {
      if (stopped) return;
      stopped = true;
      void Geolocation.clearWatch({ id }).catch(() => undefined);
    };
  }
}
