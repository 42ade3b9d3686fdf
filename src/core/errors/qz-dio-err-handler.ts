/*
 * Maps each kind found by classifyTransportFailure to a fixed error code and, for some kinds, an
 * event on the stream given at construction. Failures with an answer take a second step, in which
 * the status picks the event and decides whether the body may supply the message. The event is
 * added before the body is read, so an unreadable body changes the text but not the event.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { QZErrorResponse } from '@/core/result/qz-responses';
import { ResultError } from '@/core/result/result-entity';
import type { BroadcastStream } from '@/lib/broadcast-stream';
import { ErrorTypeEnum } from './error-type-enum';
import { globalErrorStreamController } from './global-error-stream';
import { classifyTransportFailure } from './transport-failure';

/** Turns a transport failure into an error result, posting at most one global event first. */
export class QZDioErrHandler {
  constructor(private readonly errors: BroadcastStream<ErrorTypeEnum> = globalErrorStreamController) {}

  handleDioError<T>(exception: AxiosError): ResultError<T> {
    // Each kind returns from its own case, so no return is needed after the switch; under strict
    // null checks a new kind without a case fails to compile.
    switch (classifyTransportFailure(exception)) {
      case 'timeout':
        return new ResultError<T>('ERR_CONNECTION_TIMEOUT');
      case 'badCertificate':
        this.errors.add(ErrorTypeEnum.serverError);
        return new ResultError<T>('ERR_BAD_CERTIFICATE', []);
      case 'badResponse':
        return this.fromAnswer<T>(exception.response);
      case 'cancel':
        this.errors.add(ErrorTypeEnum.somethingWrong);
        return new ResultError<T>('ERR_REQUEST_CANCELED', []);
      case 'connectionError':
        this.errors.add(ErrorTypeEnum.noInternet);
        return new ResultError<T>('ERR_CONNECTION_ERROR', []);
      // Shares its code with 'timeout', so only the event tells the two apart.
      case 'unknown':
        this.errors.add(ErrorTypeEnum.noInternet);
        return new ResultError<T>('ERR_CONNECTION_TIMEOUT');
    }
  }

  private fromAnswer<T>(response: AxiosResponse | undefined): ResultError<T> {
    // An exception can count as 'badResponse' by its code alone, with no response attached.
    if (!response) {
      this.errors.add(ErrorTypeEnum.somethingWrong);
      return new ResultError<T>('ERR_UNKNOWN_REMOTE_CALL_EXCEPTION');
    }
    const { status, data } = response;
    if (status >= 500) {
      this.errors.add(ErrorTypeEnum.serverError);
      return fromErrorBody<T>(data, 'SOMETHING_WENT_WRONG');
    }
    if (status === 404) {
      this.errors.add(ErrorTypeEnum.pageNotFound);
      return fromErrorBody<T>(data, 'ERR_NOT_FOUND');
    }
    // Other statuses, such as 403, keep the fixed code even when their body is readable.
    if (status === 400) return fromErrorBody<T>(data, 'ERR_BAD_RESPONSE');
    return new ResultError<T>('ERR_BAD_RESPONSE');
  }
}

/** The backend's message and details, or `fallback` when the body is not a `QZErrorResponse`. */
function fromErrorBody<T>(body: unknown, fallback: string): ResultError<T> {
  try {
    const error = QZErrorResponse.fromJson(body);
    return new ResultError<T>(error.message, error.details);
  } catch {
    return new ResultError<T>(fallback);
  }
}
