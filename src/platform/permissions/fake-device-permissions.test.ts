import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { galleryPermissionFor, type PermissionKind } from './device-permissions';
import { FakeDevicePermissions } from './fake-device-permissions';

describe('FakeDevicePermissions', () => {
  it.each<[object, PermissionKind, string]>([
    [{}, 'camera', 'granted'],
    [{}, 'photos', 'granted'],
    [{ cameraPermission: 'denied' }, 'camera', 'denied'],
    [{ cameraPermission: 'denied' }, 'photos', 'granted'],
    [{ photosPermission: 'denied' }, 'photos', 'denied'],
    [{ photosPermission: 'denied' }, 'storage', 'denied'],
    [{ photosPermission: 'denied' }, 'camera', 'granted'],
  ])('with window.__nuvraFakes %j answers %s with %s, the second time too', async (fakes, kind, status) => {
    const permissions = new FakeDevicePermissions(readNuvraFakes(fakes));
    expect(await permissions.request(kind)).toBe(status);
    expect(await permissions.request(kind)).toBe(status);
  });
});

it.each([
  [32, 'storage'],
  [33, 'photos'],
  [0, 'storage'],
])('the gallery of SDK level %i needs the %s permission', (sdk, kind) => {
  expect(galleryPermissionFor(sdk)).toBe(kind);
});
