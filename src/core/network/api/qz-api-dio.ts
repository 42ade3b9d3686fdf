import axios, { type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';
import type { Registry } from '@/lib/registry';
import type { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { globalErrorStreamController } from '@/core/errors/global-error-stream';
import { writeQueryOmittingNulls } from '../query-writers';
import { AuthorizationInterceptor } from './authorization-interceptor';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { qzApiRetryConfig } from './retry-rule';

/**
 * The main backend's client: paths relative to its base URL, the retry rule, the bearer token,
 * and the refresh-and-replay of a 401 (in this order).
 *
 * One time-out of 60 s covers the whole call: the browser's XHR has no separate connect
 * time-out, so the receive time-out is the one that applies.
 */
export class QZApiDio {
  readonly http: AxiosInstance;

  constructor(
    registry: Registry,
    baseUrl: string,
    errors: BroadcastStream<ErrorTypeEnum> = globalErrorStreamController,
  ) {
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: 60_000,
      paramsSerializer: { serialize: writeQueryOmittingNulls },
      // Time-outs as ETIMEDOUT, so that they are told apart from aborted calls.
      transitional: { clarifyTimeoutError: true },
    });
    // Response interceptors run in the order they are added: the retry sees a failure first.
    axiosRetry(this.http, qzApiRetryConfig);
    this.http.interceptors.request.use(new AuthorizationInterceptor(registry, baseUrl).onRequest);
    this.http.interceptors.response.use(
      undefined,
      new RefreshTokenInterceptor(this, registry, errors).onError,
    );
  }
}
