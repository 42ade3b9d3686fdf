import type { ResultEntity } from './result-entity';

/** A use case without arguments; one class per operation. */
export abstract class UseCase<T> {
  abstract call(): Promise<ResultEntity<T>>;
}

/** A use case with one argument (the argument's type first, the data type second). */
export abstract class UseCaseWithParams<P, T> {
  abstract call(params: P): Promise<ResultEntity<T>>;
}
