import { readNuvraFakes, type FakePermissionState, type NuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { DevicePermissions, type PermissionKind, type PermissionStatus } from './device-permissions';

/**
 * The permissions in memory, for the demo, the browser tests and unit tests: the camera from
 * `cameraPermission`, the photos and the storage from `photosPermission` of `window.__nuvraFakes`,
 * each granted when left out. A denied permission stays denied when the app asks again.
 */
export class FakeDevicePermissions extends DevicePermissions {
  private readonly states: Record<PermissionKind, FakePermissionState>;
  private readonly asked: PermissionKind[] = [];

  constructor(initial: NuvraFakes = readNuvraFakes()) {
    super();
    const photos = initial.photosPermission ?? 'granted';
    this.states = { camera: initial.cameraPermission ?? 'granted', photos, storage: photos };
  }

  /** The permissions asked for so far, in order. */
  get requests(): readonly PermissionKind[] {
    return this.asked;
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.asked.push(kind);
    return this.states[kind];
  }
}
