/*
 * Checks that the classes made by forwardingOn pass arguments and results through unchanged and
 * keep the repository they were given.
 */
import { ResultEntity } from './result-entity';
import { forwardingOn } from './use-case';

interface Repository {
  find(id: string): Promise<ResultEntity<number>>;
  all(): Promise<ResultEntity<readonly number[]>>;
}

/**
 * Called in two stages: the repository type is fixed here by hand, and the argument and data types
 * are then inferred from each operation.
 */
const forwardingTo = forwardingOn<Repository>();
class FindUseCase extends forwardingTo((repository, id: string) => repository.find(id)) {}
/**
 * With no second parameter the argument type falls back to void, which is why call() compiles
 * without one below.
 */
class AllUseCase extends forwardingTo((repository) => repository.all()) {}

const repository: Repository = {
  find: (id) => Promise.resolve(ResultEntity.success(Number(id))),
  all: () => Promise.resolve(ResultEntity.error('down')),
};

describe('forwardingOn', () => {
  it('hands the argument to the repository and its result back unchanged', async () => {
    expect(await new FindUseCase(repository).call('7')).toEqual(ResultEntity.success(7));
    expect(await new AllUseCase(repository).call()).toEqual(ResultEntity.error('down'));
  });

  it('gives each use case a class of its own that keeps its repository', () => {
    const useCase = new FindUseCase(repository);
    expect(useCase).not.toBeInstanceOf(AllUseCase);
    expect(useCase.repository).toBe(repository);
  });
});
