/*
 * Checks the lifetimes of the days-off, upload and request-form registrations by going through
 * registerTimeOff, the same entry point that registers the rest of the feature. Services and
 * holders must differ between two lookups, while data sources, repositories and use cases must be
 * the same object. The last test looks at the state a new holder starts with.
 */
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Registry, type Token } from '@/lib/registry';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import { MemoRemoteDataSource, MemoRemoteService } from './data/memo-remote-service';
import { UploadFileRemoteDataSource, UploadFileRemoteService } from './data/upload-file-remote-service';
import { MemoRepository } from './domain/memo-repository';
import { GetListDayOffUsecase } from './domain/memo-usecases';
import { UploadFileRepository } from './domain/upload-file-repository';
import { UploadFileUseCase } from './domain/upload-file-usecases';
import { ListDayoffCubit } from './presentation/day-off/list-dayoff-cubit';
import { ListDayoffInit } from './presentation/day-off/list-dayoff-state';
import { RequestTimeOffCubit } from './presentation/request/request-time-off-cubit';
import { RequestTimeOffState } from './presentation/request/request-time-off-state';
import { registerTimeOff } from './register';

/**
 * Empty objects are enough for the network, error and file dependencies, because these tests build
 * objects and read their state but start no request. The file reader is needed since the factory
 * of RequestTimeOffCubit looks it up.
 */
function registry(): Registry {
  const registry = new Registry();
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registry.registerInstance(PickedFileReader, {} as PickedFileReader);
  registerTimeOff(registry);
  return registry;
}

describe('the request registrations', () => {
  it.each([
    MemoRemoteService,
    UploadFileRemoteService,
    ListDayoffCubit,
    RequestTimeOffCubit,
  ] as Token<object>[])('build a new %o on every lookup', (token) => {
    const built = registry();
    expect(built.get(token)).not.toBe(built.get(token));
  });

  it.each([
    MemoRemoteDataSource,
    MemoRepository,
    GetListDayOffUsecase,
    UploadFileRemoteDataSource,
    UploadFileRepository,
    UploadFileUseCase,
  ] as Token<object>[])('share one %o for the run', (token) => {
    const built = registry();
    const first = built.get(token);
    // The tokens of the data sources and repositories are registered with Impl classes, so this
    // also proves that each Impl inherits from its token.
    expect(first).toBeInstanceOf(token);
    expect(built.get(token)).toBe(first);
  });

  it('start the holders empty', () => {
    const built = registry();
    // Here the class itself is the starting state, while the form's state below is compared by its
    // fields.
    expect(built.get(ListDayoffCubit).state).toBeInstanceOf(ListDayoffInit);
    expect(built.get(RequestTimeOffCubit).state).toEqual(new RequestTimeOffState());
  });
});
