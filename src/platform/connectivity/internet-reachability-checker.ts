import type { ConnectivityService } from './connectivity-service';

/** Whether the internet can actually be reached now, by trying it (not the device's connectivity state). */
export abstract class InternetReachabilityChecker {
  /** Never fails: a failing check is an unreachable internet. */
  abstract hasInternetAccess(): Promise<boolean>;
}

/** Sends one request to `url` and settles when an answer arrives; rejects on a network failure. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<unknown>;

/**
 * An opaque request: any answer counts, whatever its status, and the backend's CORS rules play no
 * part (a refused CORS check would hide an answer that did arrive). Nothing is cached.
 */
const fetchProbe: ReachabilityProbe = (url, signal) =>
  fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });

export const REACHABILITY_TIMEOUT_MS = 10_000;

/**
 * Reachability as the backend sees it: a request to its base URL. Any HTTP answer (an error status
 * included) means reachable; a network failure or no answer within the time-out means unreachable.
 */
export class HttpReachabilityChecker extends InternetReachabilityChecker {
  constructor(
    private readonly url: string,
    private readonly probe: ReachabilityProbe = fetchProbe,
    private readonly timeoutMs: number = REACHABILITY_TIMEOUT_MS,
  ) {
    super();
  }

  async hasInternetAccess(): Promise<boolean> {
    if (this.url === '') {
      console.warn('No backend base URL is set: the internet counts as unreachable');
      return false;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await Promise.race([
        this.probe(this.url, controller.signal),
        new Promise<never>((_, reject) => {
          controller.signal.addEventListener('abort', () => reject(new Error('time-out')), { once: true });
        }),
      ]);
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * For the fakes: the real check against the stand-in backend, except that a device reported as
 * offline (the fake connectivity set to "none") cannot reach anything, so a browser test can
 * simulate an offline phone while the backend stays up.
 */
export class OfflineAwareReachabilityChecker extends InternetReachabilityChecker {
  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly inner: InternetReachabilityChecker,
  ) {
    super();
  }

  async hasInternetAccess(): Promise<boolean> {
    try {
      if ((await this.connectivity.checkConnectivity()) === 'none') return false;
    } catch {
      return false;
    }
    return this.inner.hasInternetAccess();
  }
}
