import type { NuvraControls } from '@/platform/fakes/nuvra-controls';
import { readNuvraFakes, type FakeRemoteConfigValue } from '@/platform/fakes/nuvra-fakes';
import { RemoteConfig, type RemoteConfigSettings } from './remote-config';

type Values = Record<string, FakeRemoteConfigValue>;

// The texts Firebase reads as true; any other text is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Remote configuration in memory, for the demo, the browser tests and unit tests. It keeps two
 * sets of values, as the real facility does: the server's (changed by `set`) and the active ones
 * (what the readers see), which `fetchAndActivate` replaces with the server's.
 */
export class FakeRemoteConfig extends RemoteConfig {
  private server: Values;
  private active: Values = {};
  private readonly listeners = new Set<() => void>();
  /** The settings last applied, or null. */
  settings: RemoteConfigSettings | null = null;

  /** `initial`: the server's values; by default those of `window.__nuvraFakes.remoteConfig`. */
  constructor(initial: Values = readNuvraFakes().remoteConfig ?? {}) {
    super();
    this.server = { ...initial };
  }

  /** Changes the given keys on the server; the app sees them after its next fetch. */
  set(values: Values): void {
    this.server = { ...this.server, ...values };
  }

  /** Tells every subscriber that the server has new values. */
  announceUpdate(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('A remote-config update listener failed', error);
      }
    }
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<void> {
    this.active = { ...this.server };
  }

  async getBoolean(key: string): Promise<boolean> {
    const value = this.active[key];
    if (typeof value === 'boolean') return value;
    return value !== undefined && TRUE_TEXTS.has(String(value).trim().toLowerCase());
  }

  async getString(key: string): Promise<string> {
    const value = this.active[key];
    return value === undefined ? '' : String(value);
  }

  onConfigUpdated(listener: () => void): () => void {
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  /** The `remoteConfig` group of `window.__nuvraControls`; it checks what a test hands it. */
  controls(): NonNullable<NuvraControls['remoteConfig']> {
    return {
      set: (values: unknown) => {
        const read = readNuvraFakes({ remoteConfig: values }).remoteConfig;
        if (!read)
          throw new TypeError('remoteConfig.set: values must be an object of texts, numbers or truth values');
        this.set(read);
      },
      announceUpdate: () => this.announceUpdate(),
    };
  }
}
