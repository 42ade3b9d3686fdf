import type { DeviceInfo } from '@capacitor/device';
import { CapacitorDeviceInfoService } from './capacitor-device-info-service';
import { DeviceDetailsWeb, webPlatformName } from './device-details-plugin';

const plugins = vi.hoisted(() => ({
  info: {} as Partial<DeviceInfo>,
  details: {
    brand: 'google',
    device: 'oriole',
    fingerprint: 'google/oriole/oriole:14/UP1A/123:user/release-keys',
  },
}));

vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => plugins.info } }));
vi.mock('./device-details-plugin', async (original) => ({
  ...(await original<typeof import('./device-details-plugin')>()),
  DeviceDetails: { getDetails: async () => plugins.details },
}));

it.each([
  [
    'a physical phone',
    { osVersion: '14', androidSDKVersion: 34, isVirtual: false },
    { release: '14', sdk: 34, isPhysical: true },
  ],
  [
    'an emulator without an SDK level',
    { osVersion: '13', isVirtual: true },
    { release: '13', sdk: 0, isPhysical: false },
  ],
])("joins both plugins' facts for %s", async (caseName, info, expected) => {
  plugins.info = info;
  expect(await new CapacitorDeviceInfoService().getAndroidInfo()).toEqual({
    brand: 'google',
    device: 'oriole',
    fingerprint: 'google/oriole/oriole:14/UP1A/123:user/release-keys',
    ...expected,
  });
});

it.each([
  ['Linux x86_64', 'linux-x86_64'],
  ['MacIntel', 'macintel'],
  ['  ', 'browser'],
  [undefined, 'browser'],
])('names the web platform %j as %j', (platform, name) => {
  expect(webPlatformName(platform)).toBe(name);
});

it('describes a browser as a web device', async () => {
  const details = await new DeviceDetailsWeb().getDetails();
  expect(details.brand).toBe('web');
  expect(details.fingerprint).toBe(`web/${details.device}/browser:user/release-keys`);
});
