/**
 * The initial state of the steerable fakes (push, remote config, position, permissions,
 * connectivity, package and device facts, the launching link). A browser test may put it on
 * `window.__nuvraFakes` before the app loads; every field is optional and each fake falls back to
 * its own default. The object comes from outside the app, so it is read loosely: a field with a bad
 * value is dropped with a console warning and the rest is kept.
 */

export type FakePermissionState = 'granted' | 'denied';
export type FakeConnectivity = 'wifi' | 'none';
export type FakeRemoteConfigValue = string | number | boolean;

export interface FakePosition {
  latitude: number;
  longitude: number;
}

export interface FakePushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface FakeAppInfo {
  version?: string;
  buildNumber?: string;
}

export interface FakeDevice {
  brand?: string;
  device?: string;
  release?: string;
  sdk?: number;
  isPhysical?: boolean;
  fingerprint?: string;
}

export interface NuvraFakes {
  launchUrl?: string;
  coldStartMessage?: FakePushMessage;
  remoteConfig?: Record<string, FakeRemoteConfigValue>;
  /** null: no position can be obtained. */
  position?: FakePosition | null;
  locationService?: boolean;
  locationPermission?: FakePermissionState;
  cameraPermission?: FakePermissionState;
  photosPermission?: FakePermissionState;
  connectivity?: FakeConnectivity;
  appInfo?: FakeAppInfo;
  device?: FakeDevice;
  pushToken?: string;
}

declare global {
  interface Window {
    /** Set by browser tests before the app loads; read only through `readNuvraFakes`. */
    __nuvraFakes?: NuvraFakes;
  }
}

type Reader<T> = (value: unknown, path: string) => T | undefined;

function warn(path: string, value: unknown): void {
  console.warn(`window.__nuvraFakes: ignoring ${path}, bad value ${describe(value)}`);
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A plain JSON-like object (not null, not a list): what a test hands in as a group of fields. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function check<T>(test: (value: unknown) => value is T): Reader<T> {
  return (value, path) => {
    if (test(value)) return value;
    warn(path, value);
    return undefined;
  };
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isPermission = (v: unknown): v is FakePermissionState => v === 'granted' || v === 'denied';
const isConnectivity = (v: unknown): v is FakeConnectivity => v === 'wifi' || v === 'none';
const isRemoteValue = (v: unknown): v is FakeRemoteConfigValue =>
  isString(v) || isBoolean(v) || isFiniteNumber(v);

const readString = check(isString);
const readBoolean = check(isBoolean);
const readPermission = check(isPermission);

/** Keeps the fields the readers accept; an object that is not an object at all is dropped whole. */
function readFields<T extends object>(readers: { [K in keyof T]-?: Reader<T[K]> }): Reader<T> {
  return (value, path) => {
    if (!isRecord(value)) {
      warn(path, value);
      return undefined;
    }
    const result: Partial<T> = {};
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      if (value[key] === undefined) continue;
      const read = readers[key](value[key], `${path}.${key}`);
      if (read !== undefined) result[key] = read;
    }
    return result as T;
  };
}

function readMap<T>(readValue: Reader<T>): Reader<Record<string, T>> {
  return (value, path) => {
    if (!isRecord(value)) {
      warn(path, value);
      return undefined;
    }
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = readValue(entry, `${path}.${key}`);
      if (read !== undefined) result[key] = read;
    }
    return result;
  };
}

const readPosition: Reader<FakePosition | null> = (value, path) => {
  if (value === null) return null;
  if (
    isRecord(value) &&
    isFiniteNumber(value.latitude) &&
    isFiniteNumber(value.longitude) &&
    Math.abs(value.latitude) <= 90 &&
    Math.abs(value.longitude) <= 180
  ) {
    return { latitude: value.latitude, longitude: value.longitude };
  }
  warn(path, value);
  return undefined;
};

const readPushMessage: Reader<FakePushMessage> = (value, path) => {
  if (!isRecord(value)) {
    warn(path, value);
    return undefined;
  }
  const message: FakePushMessage = {
    data: value.data === undefined ? {} : (readMap(readString)(value.data, `${path}.data`) ?? {}),
  };
  if (value.notification !== undefined) {
    const notification = readFields<NonNullable<FakePushMessage['notification']>>({
      title: readString,
      body: readString,
    })(value.notification, `${path}.notification`);
    if (notification) message.notification = notification;
  }
  return message;
};

/** A build number may be given as a number; package info reports it as text. */
const readBuildNumber: Reader<string> = (value, path) =>
  isFiniteNumber(value) ? String(value) : readString(value, path);

/** An SDK level may be given as text ("34"); it must be a whole number. */
const readSdk: Reader<number> = (value, path) => {
  const sdk = isString(value) && value.trim() !== '' ? Number(value) : value;
  if (Number.isInteger(sdk)) return sdk as number;
  warn(path, value);
  return undefined;
};

const readFakes = readFields<NuvraFakes>({
  launchUrl: readString,
  coldStartMessage: readPushMessage,
  remoteConfig: readMap(check(isRemoteValue)),
  position: readPosition,
  locationService: readBoolean,
  locationPermission: readPermission,
  cameraPermission: readPermission,
  photosPermission: readPermission,
  connectivity: check(isConnectivity),
  appInfo: readFields<FakeAppInfo>({ version: readString, buildNumber: readBuildNumber }),
  device: readFields<FakeDevice>({
    brand: readString,
    device: readString,
    release: readString,
    sdk: readSdk,
    isPhysical: readBoolean,
    fingerprint: readString,
  }),
  pushToken: readString,
});

/** The fakes' initial state from `window.__nuvraFakes` (or the given value); {} when there is none. */
export function readNuvraFakes(
  source: unknown = typeof window === 'undefined' ? undefined : window.__nuvraFakes,
): NuvraFakes {
  if (source === undefined || source === null) return {};
  return readFakes(source, 'window.__nuvraFakes') ?? {};
}
