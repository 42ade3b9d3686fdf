import axios, { type AxiosInstance } from 'axios';
import type { Registry } from '@/lib/registry';
import { AuthorizationInterceptor } from './authorization-interceptor';

/**
 * The assistant backend's client: no base URL of its own (each request gets the stored
 * profile's address and token) and answers without envelope. One 90 s time-out covers the whole
 * call; the browser has no separate connect time-out.
 */
export class QZZeraniDio {
  readonly http: AxiosInstance;

  constructor(registry: Registry) {
    this.http = axios.create({ timeout: 90_000, transitional: { clarifyTimeoutError: true } });
    this.http.interceptors.request.use(new AuthorizationInterceptor(registry).onRequest);
  }
}
