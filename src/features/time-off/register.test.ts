/*
 * Checks the lifetimes of the feature's core registrations: a new remote service for each lookup,
 * but one shared data source, repository and instance of each use case. Each case starts from its
 * own registry, so sharing is proved within a registry and never comes from an earlier case.
 */
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Registry, type Token } from '@/lib/registry';
import { TimeOffRemoteDataSource } from './data/time-off-remote-data-source';
import { TimeOffRemoteService } from './data/time-off-remote-service';
import { TimeOffRepository } from './domain/time-off-repository';
import {
  ApproveTimeOffUseCase,
  CancelTimeOffUseCase,
  GetDetailBalanceInfoUsecase,
  GetLeaveDetailTimeOffUsecase,
  GetListDetailTimeOffBalanceUsecase,
  GetListTimeOffBalanceNearlyExpiredUsecase,
  GetListTimeOffDurationTypeUseCase,
  GetListTimeOffReasonUseCase,
  GetListTimeOffTypeUseCase,
  GetMyBalanceTimeOffDashboardUseCase,
  RejectTimeOffUseCase,
  RequestTimeOffUseCase,
} from './domain/time-off-usecases';
import { registerPushRoutes } from '@/core/notifications';
import { registerTimeOff } from './register';

/**
 * The push routes go in before registerTimeOff, which looks PushRoutes up while it is still
 * registering. The API client and error handler can be empty objects, since the tests build the
 * chain without sending a request.
 */
function registry(): Registry {
  const registry = new Registry();
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registerPushRoutes(registry);
  registerTimeOff(registry);
  return registry;
}

describe('registerTimeOff', () => {
  it('builds a new service on every lookup', () => {
    const built = registry();
    expect(built.get(TimeOffRemoteService)).not.toBe(built.get(TimeOffRemoteService));
  });

  // The use cases are listed again by hand instead of taken from USE_CASES, so dropping one there
  // makes its case here fail.
  it.each([
    TimeOffRemoteDataSource,
    TimeOffRepository,
    ApproveTimeOffUseCase,
    CancelTimeOffUseCase,
    GetDetailBalanceInfoUsecase,
    GetLeaveDetailTimeOffUsecase,
    GetListDetailTimeOffBalanceUsecase,
    GetListTimeOffBalanceNearlyExpiredUsecase,
    GetListTimeOffDurationTypeUseCase,
    GetListTimeOffReasonUseCase,
    GetListTimeOffTypeUseCase,
    GetMyBalanceTimeOffDashboardUseCase,
    RejectTimeOffUseCase,
    RequestTimeOffUseCase,
  ] as Token<object>[])('shares one %o for the run', (token) => {
    const built = registry();
    const first = built.get(token);
    // Guards against a token wired to the wrong class, which the identity check alone would not
    // notice.
    expect(first).toBeInstanceOf(token);
    expect(built.get(token)).toBe(first);
  });
});
