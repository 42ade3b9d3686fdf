/*
 * Wires two chains of the same shape, one for days off and one for uploads: API client, remote
 * service, data source, repository, use case and finally a holder. Each link looks up the one
 * before it inside its builder, so the order of these calls does not matter and nothing is built
 * until a holder or use case is first asked for. The API client, the error handler and the file
 * reader must be registered by the caller.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import {
  MemoRemoteDataSource,
  MemoRemoteDataSourceImpl,
  MemoRemoteService,
} from './data/memo-remote-service';
import { MemoRepositoryImpl } from './data/memo-repository-impl';
import {
  UploadFileRemoteDataSource,
  UploadFileRemoteDataSourceImpl,
  UploadFileRemoteService,
} from './data/upload-file-remote-service';
import { UploadFileRepositoryImpl } from './data/upload-file-repository-impl';
import { MemoRepository } from './domain/memo-repository';
import { GetListDayOffUsecase } from './domain/memo-usecases';
import { UploadFileRepository } from './domain/upload-file-repository';
import { UploadFileUseCase } from './domain/upload-file-usecases';
import { GetListTimeOffDurationTypeUseCase, GetListTimeOffReasonUseCase } from './domain/time-off-usecases';
import { ListDayoffCubit } from './presentation/day-off/list-dayoff-cubit';
import { DurationTypeCubit } from './presentation/request/list-duration-type-cubit';
import { ReasonCubit } from './presentation/request/list-reason-cubit';
import { RequestTimeOffCubit } from './presentation/request/request-time-off-cubit';

/**
 * The days off, the attachment upload and the request form's holders: services and holders are
 * factories (a fresh holder for every page), data sources, repositories and use cases lazy
 * singletons.
 */
export function registerTimeOffRequest(registry: Registry): void {
  registry.registerFactory(MemoRemoteService, () => new MemoRemoteService(registry.get(QZApiDio)));
  // A lazy singleton looks its service up once, so the factory above yields a single service for
  // this data source however many pages open.
  registry.registerLazySingleton(
    MemoRemoteDataSource,
    () => new MemoRemoteDataSourceImpl(registry.get(MemoRemoteService)),
  );
  // Registered under the domain type, so the use case depends on MemoRepository and the Impl can
  // change without touching it.
  registry.registerLazySingleton(
    MemoRepository,
    () => new MemoRepositoryImpl(registry.get(MemoRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    GetListDayOffUsecase,
    () => new GetListDayOffUsecase(registry.get(MemoRepository)),
  );
  // Two pages get two holders over one shared use case.
  registry.registerFactory(ListDayoffCubit, () => new ListDayoffCubit(registry.get(GetListDayOffUsecase)));

  registry.registerFactory(
    UploadFileRemoteService,
    () => new UploadFileRemoteService(registry.get(QZApiDio)),
  );
  registry.registerLazySingleton(
    UploadFileRemoteDataSource,
    () => new UploadFileRemoteDataSourceImpl(registry.get(UploadFileRemoteService)),
  );
  registry.registerLazySingleton(
    UploadFileRepository,
    () =>
      new UploadFileRepositoryImpl(registry.get(UploadFileRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    UploadFileUseCase,
    () => new UploadFileUseCase(registry.get(UploadFileRepository)),
  );

  // The form's holder uploads attachments itself, hence the file reader next to the upload use
  // case. It gets no use case for sending the request; that one goes to CreateRequestCubit.
  registry.registerFactory(
    RequestTimeOffCubit,
    () => new RequestTimeOffCubit(registry.get(UploadFileUseCase), registry.get(PickedFileReader)),
  );
  // This use case and the reason one below come from the USE_CASES list of registerTimeOff, so
  // these two holders cannot be built from this function's registrations alone.
  registry.registerFactory(
    DurationTypeCubit,
    () => new DurationTypeCubit(registry.get(GetListTimeOffDurationTypeUseCase)),
  );
  registry.registerFactory(ReasonCubit, () => new ReasonCubit(registry.get(GetListTimeOffReasonUseCase)));
}
