import type { Plugin } from 'vite';
import { isLoopbackHost } from './loopback.js';

type Env = Record<string, string | undefined>;

const FIREBASE_KEYS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
];

/** Where the Firebase JS SDK talks to in a browser (remote configuration, installations, analytics). */
const FIREBASE_HOSTS = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

/** A CSP cannot name an IPv6 literal, so only these two loopback forms are listed. */
const LOOPBACK_SOURCES = ['http://localhost:*', 'http://127.0.0.1:*'];

function originOf(value: string | undefined): URL | null {
  try {
    return value?.trim() ? new URL(value.trim()) : null;
  } catch {
    return null;
  }
}

const unique = (sources: (string | null | false)[]) => [...new Set(sources.filter(Boolean))] as string[];

/**
 * The policy of the built page, from the build's settings. Scripts come only from the app (no
 * inline script, no eval); Ionic writes style elements and attributes, hence inline styles. The
 * backend names the assistant's address and the pictures' hosts at run time, so any https host
 * may be reached and shown. A backend on this machine (the demo, the tests) brings the loopback
 * addresses in, for its calls, its pictures and the map tiles it serves.
 */
export function contentSecurityPolicy(env: Env): string {
  const backend = originOf(env.VITE_API_BASE_URL);
  const firebase = FIREBASE_KEYS.every((key) => env[key]?.trim());
  const local = backend && isLoopbackHost(backend.hostname) ? LOOPBACK_SOURCES : [];

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...local]],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique(["'self'", backend?.origin ?? null, 'https:', ...(firebase ? FIREBASE_HOSTS : []), ...local]),
    ],
    // The PDF viewer's worker ships with the app.
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Writes the policy into the built index.html. The dev server goes without it: its hot reload
 * runs inline script.
 */
export function contentSecurityPolicyTag(): Plugin {
  let env: Env = {};
  return {
    name: 'nuvra:content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as Env;
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
