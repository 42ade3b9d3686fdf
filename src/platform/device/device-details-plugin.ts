import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The facts the app's own Android plugin adds to @capacitor/device. */
export interface DeviceDetails {
  readonly brand: string;
  /** The device (board) name, such as "oriole". */
  readonly device: string;
  /** The build fingerprint. */
  readonly fingerprint: string;
}

export interface DeviceDetailsPlugin {
  getDetails(): Promise<DeviceDetails>;
}

/**
 * A browser has no brand or build: it is described as a "web" device named after its platform,
 * with a fingerprint of the same parts, so a registration from a browser is recognisable as such.
 */
export class DeviceDetailsWeb extends WebPlugin implements DeviceDetailsPlugin {
  async getDetails(): Promise<DeviceDetails> {
    const device = webPlatformName(globalThis.navigator?.platform);
    return { brand: 'web', device, fingerprint: `web/${device}/browser:user/release-keys` };
  }
}

/** The platform text as one lower-case word ("Linux x86_64" gives "linux-x86_64"). */
export function webPlatformName(platform: string | undefined): string {
  const name = (platform ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '-')
    .replace(/^-|-$/g, '');
  return name === '' ? 'browser' : name;
}

/** Native on Android (DeviceDetailsPlugin.java, registered in MainActivity); the web layer elsewhere. */
export const DeviceDetails = registerPlugin<DeviceDetailsPlugin>('DeviceDetails', {
  web: () => new DeviceDetailsWeb(),
});
