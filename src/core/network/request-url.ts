import type { InternalAxiosRequestConfig } from 'axios';

/** A request a client will not send; raised before anything leaves the device. */
export class RefusedRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedRequestError';
  }
}

// A URL parser drops tabs and line breaks anywhere and control characters and spaces in front,
// and reads "\\" like "//", so "/\t/host" and " \\host" would leave the base URL too.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const SCHEME_OR_HOST = /^([a-z][a-z\d+\-.]*:|[\\/]{2})/i;

/** True when `url` names its own scheme or host instead of a path on the base URL. */
export function isAbsoluteUrl(url: string): boolean {
  let text = url.replace(IGNORED_ANYWHERE, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  text = text.slice(start);
  return SCHEME_OR_HOST.test(text);
}

/**
 * Refuses a request that would leave `baseUrl`: an absolute URL or another base URL. The URL is
 * not quoted in the message, since it may carry a query with a secret.
 */
export function assertOnBaseUrl(config: InternalAxiosRequestConfig, baseUrl: string, client: string): void {
  if (isAbsoluteUrl(config.url ?? '')) {
    throw new RefusedRequestError(`${client} takes paths on its base URL; an absolute URL was refused`);
  }
  if ((config.baseURL ?? '') !== baseUrl) {
    throw new RefusedRequestError(`${client} only calls its own base URL; another base URL was refused`);
  }
}

/** This device itself: "localhost", 127.0.0.0/8 or ::1 (as `URL.hostname` writes them). */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
