/*
 * Wires the approvals feature into the registry, from the remote service through the data source
 * and repository to the use cases and the screens' state holders. Each registration passes a
 * closure that looks up its dependencies when it runs, so the order among them does not matter.
 * The push routes are the exception: their collection is fetched at once and must already be
 * registered when this function is called.
 */
import type { Registry } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { ApproveKhlUseCase, RejectKhlUseCase } from '@/features/khl';
import { ApproveTimeOffUseCase, RejectTimeOffUseCase } from '@/features/time-off';
import { ApprovalListDataSourceImpl, ApprovalRemoteDataSource } from './data/approval-remote-data-source';
import { ApprovalRemoteService } from './data/approval-remote-service';
import { ApprovalRepositoryImpl } from './data/approval-repository-impl';
import { ApprovalRepository } from './domain/approval-repository';
import {
  GetApprovalListUseCase,
  GetDetailApprovalKHLUseacase,
  GetDetailApprovalTimeOffUseacase,
} from './domain/approval-usecases';
import { ApprovalKhlCubit } from './presentation/detail/khl/approval-khl-cubit';
import { ApprovalTimeOffCubit } from './presentation/detail/time-off/approval-time-off-cubit';
import { ApprovalListBloc } from './presentation/list/approval-list-bloc';
import { PushRoutes } from '@/core/notifications';
import { khlApprovalPushRoute, timeOffApprovalPushRoute } from './push-routes';

/**
 * Classes whose constructor takes just the repository. One that needs other arguments has to be
 * registered on its own.
 */
const USE_CASES = [
  GetApprovalListUseCase,
  GetDetailApprovalTimeOffUseacase,
  GetDetailApprovalKHLUseacase,
] as const;

/** The approval registrations: lists, details and the detail screens' state holders. */
export function registerApprovals(registry: Registry): void {
  registry.registerFactory(ApprovalRemoteService, () => new ApprovalRemoteService(registry.get(QZApiDio)));
  // Registered under the abstract class, so users ask for that and do not depend on the
  // implementation; the repository below works the same way.
  registry.registerLazySingleton(
    ApprovalRemoteDataSource,
    () => new ApprovalListDataSourceImpl(registry.get(ApprovalRemoteService)),
  );
  registry.registerLazySingleton(
    ApprovalRepository,
    () => new ApprovalRepositoryImpl(registry.get(ApprovalRemoteDataSource), registry.get(QZDioErrHandler)),
  );
  for (const UseCase of USE_CASES) {
    registry.registerLazySingleton(UseCase, () => new UseCase(registry.get(ApprovalRepository)));
  }
  // A factory rather than a singleton, because the list page fetches this bloc once per tab and
  // the two lists must keep separate states.
  registry.registerFactory(
    ApprovalListBloc,
    () => new ApprovalListBloc(registry.get(GetApprovalListUseCase)),
  );
  // Mind the argument order: this cubit takes reject before approve, while the KHL cubit below
  // takes approve before reject.
  registry.registerFactory(
    ApprovalTimeOffCubit,
    () =>
      new ApprovalTimeOffCubit(
        registry.get(GetDetailApprovalTimeOffUseacase),
        registry.get(RejectTimeOffUseCase),
        registry.get(ApproveTimeOffUseCase),
      ),
  );
  registry.registerFactory(
    ApprovalKhlCubit,
    () =>
      new ApprovalKhlCubit(
        registry.get(GetDetailApprovalKHLUseacase),
        registry.get(ApproveKhlUseCase),
        registry.get(RejectKhlUseCase),
      ),
  );
  // From here on a matching approval notification can open its detail page, or the list when it
  // carries an empty id.
  const pushRoutes = registry.get(PushRoutes);
  pushRoutes.add('timeOffApproval', timeOffApprovalPushRoute);
  pushRoutes.add('khlApproval', khlApprovalPushRoute);
}
