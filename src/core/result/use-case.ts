import type { ResultEntity } from './result-entity';

/** A use case without arguments; one class per operation. */
export abstract class UseCase<T> {
  abstract call(): Promise<ResultEntity<T>>;
}

/** A use case with one argument (the argument's type first, the data type second). */
export abstract class UseCaseWithParams<P, T> {
  abstract call(params: P): Promise<ResultEntity<T>>;
}

/** The base of a use case that works on its feature's repository; its `call` is its own. */
export abstract class RepositoryUseCase<R, P, T> extends UseCaseWithParams<P, T> {
  constructor(readonly repository: R) {
    super();
  }
}

type Operation<R, P, T> = (repository: R, params: P) => Promise<ResultEntity<T>>;

/**
 * The bases of the use cases that hand their argument to one operation of repository R and its
 * result back unchanged. Each use case is still its own class, and so its own registry token:
 * `const forwardingTo = forwardingOn<KhlRepository>();`
 * `export class GetDetailKHLUsecase extends forwardingTo((repository, id: string) => repository.getDetailKhl(id)) {}`
 * An operation that takes no argument gives a use case called without one.
 */
export function forwardingOn<R>() {
  return <T, P = void>(operation: Operation<R, P, T>) =>
    class extends RepositoryUseCase<R, P, T> {
      call(params: P): Promise<ResultEntity<T>> {
        return operation(this.repository, params);
      }
    };
}
