import { AxiosHeaders, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one replay after a token refresh; its 401 is final. */
    qzReplay?: boolean;
  }
}

/**
 * The failed request sent again: method, path, headers, body and query. The query writer and
 * the response type come along too, so the replay asks for the same thing.
 */
export function replayOf(config: InternalAxiosRequestConfig): AxiosRequestConfig {
  return {
    method: config.method,
    url: config.url,
    headers: AxiosHeaders.from(config.headers),
    data: config.data,
    params: config.params,
    paramsSerializer: config.paramsSerializer,
    responseType: config.responseType,
    qzReplay: true,
  };
}

export function isReplay(config: AxiosRequestConfig): boolean {
  return config.qzReplay === true;
}
