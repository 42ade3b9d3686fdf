import type { ResultEntity } from '../result-entity';

/** The data of a success; any other result fails the test. */
export function dataOf<T>(result: ResultEntity<T>): T {
  if (result.kind !== 'success') throw new Error(`expected a success, got ${result.message}`);
  return result.data;
}

/** The message of an error; any other result fails the test. */
export function messageOf<T>(result: ResultEntity<T>): string {
  if (result.kind !== 'error') throw new Error('expected an error');
  return result.message;
}
