import axios, { type AxiosInstance } from 'axios';

/**
 * The client for plain downloads (announcement images): callers pass full URLs; no token, no
 * interceptors. One 90 s time-out covers the whole call; the browser has no separate connect
 * time-out.
 */
export class QZNoAuthDio {
  readonly http: AxiosInstance = axios.create({
    timeout: 90_000,
    transitional: { clarifyTimeoutError: true },
  });
}
