import { webAddress } from '@/core/helpers/web-address';

/**
 * The Capacitor WebView serves the phone's files under these paths of the app's own origin: file
 * paths, and the content addresses the system pickers give.
 */
const CAPACITOR_FILE_PATHS = ['/_capacitor_file_/', '/_capacitor_content_/'];

export interface ViewerOrigins {
  /** The configured backend's scheme, host and port ("https://api.example.com"); null when none is set. */
  readonly backend: string | null;
  /** The app's own origin ("http://localhost" in the Android WebView). */
  readonly app: string;
}

/** Scheme, host and port; also for the non-web "capacitor:" scheme, whose URL origin is opaque. */
function originOf(url: URL): string {
  return `${url.protocol}//${url.host}`;
}

/** The origin of the backend's base URL, or null when it is not an http or https address. */
export function backendOriginOf(apiBaseUrl: string): string | null {
  const url = webAddress(apiBaseUrl);
  return url ? originOf(url) : null;
}

/**
 * Whether a viewer may load `address`. Attachments can come from anywhere a request's data
 * points, so only two kinds of address are opened: files of the configured backend (same scheme,
 * host and port), and the app's own file addresses (data: and blob: URLs of this app, and the
 * WebView's addresses of files on the phone). Anything else is refused without a request.
 */
export function isAllowedViewerAddress(address: string, origins: ViewerOrigins): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  switch (url.protocol) {
    case 'data:':
      return true;
    case 'blob:':
      // A blob URL carries the origin that made it: "blob:http://localhost/3f2a…".
      return url.origin === origins.app;
    case 'http:':
    case 'https:':
    case 'capacitor:': {
      if (url.username !== '' || url.password !== '') return false;
      const origin = originOf(url);
      if (origins.backend !== null && origin === origins.backend) return true;
      return origin === origins.app && CAPACITOR_FILE_PATHS.some((path) => url.pathname.startsWith(path));
    }
    default:
      return false;
  }
}
