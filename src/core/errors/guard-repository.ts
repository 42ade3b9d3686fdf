import axios from 'axios';
import { z } from 'zod';
import { JsonReadError, readableError } from '@/core/json/read-json';
import { ResultEntity } from '@/core/result/result-entity';
import type { QZDioErrHandler } from './qz-dio-err-handler';

/**
 * Runs a repository operation so that no exception leaves it: its value becomes a success, a
 * transport failure goes through `errHandler` (which may post a global event), anything else
 * becomes an error result with the failure's text and no details.
 */
export async function guardRepository<T>(
  errHandler: QZDioErrHandler,
  work: () => Promise<T>,
  describeOther: (error: unknown) => string = describeUnexpectedFailure,
): Promise<ResultEntity<T>> {
  try {
    return ResultEntity.success(await work());
  } catch (error) {
    if (axios.isAxiosError(error)) return errHandler.handleDioError<T>(error);
    return ResultEntity.error<T>(describeOther(error));
  }
}

/** The text of an unexpected failure; a reading failure gives its readable text. */
export function describeUnexpectedFailure(error: unknown): string {
  if (error instanceof JsonReadError) return error.message;
  if (error instanceof z.ZodError) return readableError(error);
  return String(error);
}
