import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { ApprovalListDataSourceImpl, ApprovalRemoteDataSource } from './data/approval-remote-data-source';
import { ApprovalRemoteService } from './data/approval-remote-service';
import { ApprovalRepositoryImpl } from './data/approval-repository-impl';
import { ApprovalRepository } from './domain/approval-repository';
import { GetApprovalListUseCase } from './domain/approval-usecases';
import { ApprovalListBloc } from './presentation/list/approval-list-bloc';

/** The approval list registrations. */
export function registerApprovals(registry: Registry): void {
  registry.registerFactory(ApprovalRemoteService, () => new ApprovalRemoteService(registry.get(QZApiDio)));
  registry.registerLazySingleton(
    ApprovalRemoteDataSource,
    () => new ApprovalListDataSourceImpl(registry.get(ApprovalRemoteService)),
  );
  registry.registerLazySingleton(
    ApprovalRepository,
    () => new ApprovalRepositoryImpl(registry.get(ApprovalRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  registry.registerLazySingleton(
    GetApprovalListUseCase,
    () => new GetApprovalListUseCase(registry.get(ApprovalRepository)),
  );
  registry.registerFactory(
    ApprovalListBloc,
    () => new ApprovalListBloc(registry.get(GetApprovalListUseCase)),
  );
}
