/** The outcome of every use case and repository operation: data, or a message (and optional details). */
export type ResultEntity<T> = ResultSuccess<T> | ResultError<T>;

/**
 * Both callbacks are optional, and the one for the other kind is simply not called.
 */
export interface ResultCallbacks<T> {
  success?: (result: ResultSuccess<T>) => void;
  error?: (result: ResultError<T>) => void;
}

abstract class ResultBase<T> {
  abstract when(callbacks?: ResultCallbacks<T>): void;
}

export class ResultSuccess<T> extends ResultBase<T> {
  /**
   * The literal type lets a check on kind narrow the union, after which data can be read without a
   * cast.
   */
  readonly kind = 'success' as const;

  constructor(readonly data: T) {
    super();
  }

  /**
   * The default covers a call without an argument; the optional call covers an object without this
   * callback.
   */
  when(callbacks: ResultCallbacks<T> = {}): void {
    callbacks.success?.(this);
  }
}

export class ResultError<T> extends ResultBase<T> {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    readonly details?: readonly string[],
  ) {
    super();
  }

  when(callbacks: ResultCallbacks<T> = {}): void {
    callbacks.error?.(this);
  }
}

/**
 * Both functions return the union and not the concrete class, so callers must check kind or use
 * when before reading data or message.
 */
export const ResultEntity = {
  success<T>(data: T): ResultEntity<T> {
    return new ResultSuccess<T>(data);
  },
  error<T>(message: string, details?: readonly string[]): ResultEntity<T> {
    return new ResultError<T>(message, details);
  },
};
