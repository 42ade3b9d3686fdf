import type { CrashReport } from '@/platform/crash-reports/crash-reporter';
import type {
  FakeConnectivity,
  FakePermissionState,
  FakePosition,
  FakePushMessage,
  FakeRemoteConfigValue,
} from './nuvra-fakes';

/**
 * The handles a browser test uses to steer the fakes while the app runs. Each fake gives its own
 * group and the application root installs them; the calls come from outside the app, so every
 * handler checks its arguments.
 */

type ControlResult = void | Promise<void>;

export interface NuvraBoxesControl {
  write(box: string, key: string, value: string, options?: { encrypted?: boolean }): Promise<void>;
  read(box: string, key: string, options?: { encrypted?: boolean }): Promise<string | null>;
}

/** What the analytics and crash-report fakes have recorded so far; filled in by those layers. */
export interface NuvraLog {
  readonly analytics: readonly { name: string; params: Record<string, unknown> }[];
  readonly crashReports: readonly CrashReport[];
}

export interface NuvraControls {
  remoteConfig?: {
    set(values: Record<string, FakeRemoteConfigValue>): ControlResult;
    announceUpdate(): ControlResult;
  };
  connectivity?: { set(kind: FakeConnectivity): ControlResult };
  push?: {
    foreground(message: FakePushMessage): ControlResult;
    openedFromBackground(message: FakePushMessage): ControlResult;
  };
  position?: { set(position: FakePosition | null): ControlResult };
  locationService?: { set(on: boolean): ControlResult };
  locationPermission?: { set(state: FakePermissionState): ControlResult };
  /**
   * The next file the file picker or the gallery gives: `{ name, mimeType?, base64? }` with its
   * contents, `{ name, mimeType?, size? }` with that many zero bytes, or null for a cancelled pick.
   */
  files?: {
    next(file: { name: string; mimeType?: string; base64?: string; size?: number } | null): ControlResult;
  };
  navigate?: (name: string, options?: { arg?: unknown; query?: Record<string, string> }) => ControlResult;
  /** As `navigate`, settling with the value the page hands back when it closes (none when it leaves otherwise). */
  navigateForResult?: (
    name: string,
    options?: { arg?: unknown; query?: Record<string, string> },
  ) => Promise<unknown>;
  log?: NuvraLog;
  boxes?: NuvraBoxesControl;
}

declare global {
  interface Window {
    /** Present only while the fakes are in use. */
    __nuvraControls?: NuvraControls;
  }
}

/** Only plain objects are merged: a class instance keeps its methods on its prototype and is replaced whole. */
function isGroup(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Copies properties with their descriptors, so a getter (such as a live log) stays a getter. */
function merged(base: object, extra: object): object {
  return Object.defineProperties(
    Object.defineProperties({}, Object.getOwnPropertyDescriptors(base)),
    Object.getOwnPropertyDescriptors(extra),
  );
}

/**
 * Merges `controls` into `window.__nuvraControls`, creating it on first use; a group that is already
 * there gains the new handlers (one level deep). Does nothing unless `enabled` (the fakes are in
 * use), so a build with real Firebase settings never exposes these handles. Gives the merged
 * object, or null when nothing was installed.
 */
export function installControls(controls: NuvraControls, enabled: boolean): NuvraControls | null {
  if (!enabled || typeof window === 'undefined') return null;
  const target: Record<string, unknown> = (window.__nuvraControls ??= {}) as Record<string, unknown>;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(controls))) {
    const current = target[name];
    const incoming: unknown = descriptor.get ? undefined : descriptor.value;
    const next: PropertyDescriptor =
      isGroup(current) && isGroup(incoming)
        ? { value: merged(current, incoming), writable: true }
        : descriptor;
    Object.defineProperty(target, name, { ...next, configurable: true, enumerable: true });
  }
  return window.__nuvraControls;
}
