import type { AxiosError } from 'axios';
import type { IAxiosRetryConfig } from 'axios-retry';
import { isEmptyBody, isJsonObject } from '../response-body';

/**
 * The two transient failures the backend's gateway is known for: a JSON answer whose "message"
 * mentions "ECONNRESET", and a plain-text answer holding "error code:". Nothing else is retried,
 * whatever its status or method.
 */
export function isTransientFailure(error: AxiosError): boolean {
  const body = error.response?.data;
  if (!error.response || isEmptyBody(body)) return false;
  if (isJsonObject(body)) {
    const message = body.message;
    if (message === undefined || message === null) return false;
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    return text.includes('ECONNRESET');
  }
  return typeof body === 'string' && body.includes('error code:');
}

/** At most three retries, each 500 ms after the failure, each with the full time-out again. */
export const qzApiRetryConfig: IAxiosRetryConfig = {
  retries: 3,
  retryDelay: () => 500,
  retryCondition: isTransientFailure,
  shouldResetTimeout: true,
};
