/**
 * The build-time settings (see .env.example). Read once; every other module asks this one so a
 * missing or malformed value is handled in a single place.
 */
export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface BuildSettings {
  apiBaseUrl: string;
  firebase: FirebaseSettings | null;
  allowedEmailDomains: string[];
  mapTileUrl: string;
  companyWebUrl: string;
  meetingRoomUrl: string;
  nuvraConnectUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

function firebaseFrom(env: Env): FirebaseSettings | null {
  const settings: FirebaseSettings = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return Object.values(settings).every((v) => v !== '') ? settings : null;
}

export function readBuildSettings(env: Env): BuildSettings {
  return {
    apiBaseUrl: text(env, 'VITE_API_BASE_URL').replace(/\/+$/, ''),
    firebase: firebaseFrom(env),
    allowedEmailDomains: text(env, 'VITE_ALLOWED_EMAIL_DOMAINS')
      .split(',')
      .map((d) => d.trim())
      .filter((d) => d !== ''),
    mapTileUrl: text(env, 'VITE_MAP_TILE_URL'),
    companyWebUrl: text(env, 'VITE_COMPANY_WEB_URL').replace(/\/+$/, ''),
    meetingRoomUrl: text(env, 'VITE_MEETING_ROOM_URL'),
    nuvraConnectUrl: text(env, 'VITE_NUVRA_CONNECT_URL'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as Env);

/** Without Firebase settings the app runs on the in-memory push, remote-config, analytics and crash fakes. */
export const usesPlatformFakes: boolean = buildSettings.firebase === null;
