import type { NuvraControls } from '@/platform/fakes/nuvra-controls';
import {
  readNuvraFakes,
  type FakePermissionState,
  type FakePosition,
  type NuvraFakes,
} from '@/platform/fakes/nuvra-fakes';
import { systemClock, type Clock } from '@/platform/clock/clock';
import { DeviceLocation, type LocationPermissionStatus } from './device-location';
import type { GeoPosition } from './geo-position';

/** Where the fake phone is when the test gives no position (central Jakarta). */
export const DEFAULT_FAKE_POSITION: FakePosition = { latitude: -6.2088, longitude: 106.8456 };

const FAKE_ACCURACY_METRES = 5;

type LocationControls = Required<Pick<NuvraControls, 'position' | 'locationService' | 'locationPermission'>>;

/**
 * The phone's location in memory, for the demo, the browser tests and unit tests. Without
 * `window.__nuvraFakes` it is granted, switched on and at `DEFAULT_FAKE_POSITION`. A denied
 * permission stays denied when the app asks again; a null position means no fix can be had.
 */
export class FakeDeviceLocation extends DeviceLocation {
  private position: FakePosition | null;
  private serviceOn: boolean;
  private permission: FakePermissionState;
  private readonly watchers = new Set<(position: GeoPosition) => void>();

  constructor(
    initial: NuvraFakes = readNuvraFakes(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.position = initial.position === undefined ? DEFAULT_FAKE_POSITION : initial.position;
    this.serviceOn = initial.locationService ?? true;
    this.permission = initial.locationPermission ?? 'granted';
  }

  /** Moves the phone; watches receive the new position when it can be reported. */
  setPosition(position: FakePosition | null): void {
    this.position = position;
    this.report();
  }

  setServiceEnabled(on: boolean): void {
    this.serviceOn = on;
    this.report();
  }

  setPermission(state: FakePermissionState): void {
    this.permission = state;
    this.report();
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceOn;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    if (this.permission !== 'granted') throw new Error('Location permission is not granted');
    if (!this.serviceOn) throw new Error('Location services are not enabled');
    const fix = this.fix();
    if (!fix) throw new Error('No position can be obtained');
    return fix;
  }

  protected async watchEveryPosition(listener: (position: GeoPosition) => void): Promise<() => void> {
    if (this.permission !== 'granted') throw new Error('Location permission is not granted');
    this.watchers.add(listener);
    const first = this.serviceOn ? this.fix() : null;
    if (first) listener(first);
    return () => this.watchers.delete(listener);
  }

  /** The `position`, `locationService` and `locationPermission` groups of `window.__nuvraControls`. */
  controls(): LocationControls {
    return {
      position: {
        set: (position: unknown) => {
          const read = readNuvraFakes({ position }).position;
          if (read === undefined) {
            throw new TypeError('position.set: expected { latitude, longitude } in range, or null');
          }
          this.setPosition(read);
        },
      },
      locationService: {
        set: (on: unknown) => {
          if (typeof on !== 'boolean') throw new TypeError('locationService.set: expected true or false');
          this.setServiceEnabled(on);
        },
      },
      locationPermission: {
        set: (state: unknown) => {
          if (state !== 'granted' && state !== 'denied') {
            throw new TypeError('locationPermission.set: expected "granted" or "denied"');
          }
          this.setPermission(state);
        },
      },
    };
  }

  private fix(): GeoPosition | null {
    if (!this.position) return null;
    return { ...this.position, accuracy: FAKE_ACCURACY_METRES, timestamp: this.clock.now().getTime() };
  }

  private report(): void {
    if (this.permission !== 'granted' || !this.serviceOn) return;
    const fix = this.fix();
    if (!fix) return;
    for (const watcher of [...this.watchers]) watcher(fix);
  }
}
