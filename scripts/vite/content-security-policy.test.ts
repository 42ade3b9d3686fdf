/*
 * Checks the policy text by parsing it back into a map from directive name to sources and
 * comparing whole lists, order included. The first test pins the complete policy for an https
 * backend; the others change the settings and look at the directives that react to them. No Vite
 * build runs, as each case passes its own settings to the function.
 */
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Turns "font-src 'self' data:" into the entry font-src with ["'self'", "data:"], relying on "; "
 * between directives and single spaces between sources.
 */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

/**
 * The policy only asks whether these settings hold text, so the values themselves do not show up
 * in the result.
 */
const FIREBASE = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

describe('contentSecurityPolicy', () => {
  it('allows scripts only from the app, and no plugins, frames or foreign base', () => {
    const policy = directivesOf(contentSecurityPolicy({ VITE_API_BASE_URL: 'https://backend.example.com' }));
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'https://backend.example.com', 'https:'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('names the Firebase hosts when the Firebase settings are there', () => {
    const policy = directivesOf(
      contentSecurityPolicy({ VITE_API_BASE_URL: 'https://backend.example.com/api/', ...FIREBASE }),
    );
    // The backend's path /api/ is gone, because only the origin of the address goes into the
    // policy.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://backend.example.com',
      'https:',
      'https://*.googleapis.com',
      'https://*.firebaseio.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ]);
    const partial = directivesOf(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://b.example.com',
        ...FIREBASE,
        VITE_FIREBASE_APP_ID: '',
      }),
    );
    expect(partial['connect-src']).toEqual(["'self'", 'https://b.example.com', 'https:']);
  });

  it('lets a build for a backend on this machine reach and show the loopback addresses', () => {
    const policy = directivesOf(contentSecurityPolicy({ VITE_API_BASE_URL: 'http://127.0.0.1:8797' }));
    // The backend's exact origin stays beside the wildcard for its host, as only identical strings
    // are merged.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:8797',
      'https:',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'https:',
      'data:',
      'blob:',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    // A local backend widens calls and pictures, but not scripts.
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('leaves the backend out when it is not set', () => {
    // The general https: source does not depend on the backend setting.
    expect(directivesOf(contentSecurityPolicy({}))['connect-src']).toEqual(["'self'", 'https:']);
  });
});
