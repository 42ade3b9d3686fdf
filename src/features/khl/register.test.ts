/*
 * Checks the lifetimes that `registerKhl` gives its classes: a factory answers each lookup with a
 * new object, a lazy singleton keeps answering with the same one. Every case fills a registry of
 * its own, so no instance carries over from one case to the next.
 */
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Registry, type Token } from '@/lib/registry';
import { KhlRemoteDataSource } from './data/khl-remote-data-source';
import { KhlRemoteService } from './data/khl-remote-service';
import { KhlRepository } from './domain/khl-repository';
import {
  ApproveKhlUseCase,
  CreateRequestKHLUsecase,
  GetDetailKHLUsecase,
  GetKHLActivityUsecase,
  GetListKhlUseCase,
  RejectKhlUseCase,
  RemoveRequestKhlUsecase,
  UpdateKhlUsecase,
} from './domain/khl-usecases';
import { UpdateKhlCubit } from './presentation/update/update-khl-cubit';
import { UpdateKhlInitState } from './presentation/update/update-khl-state';
import { registerPushRoutes } from '@/core/notifications';
import { registerKhl } from './register';

/**
 * The client and the error handler are empty objects, which is enough because these cases
 * construct classes and send no request. The push routes come before the KHL, since `registerKhl`
 * looks up `PushRoutes` while it runs.
 */
function registry(): Registry {
  const registry = new Registry();
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registerPushRoutes(registry);
  registerKhl(registry);
  return registry;
}

describe('registerKhl', () => {
  it('builds a new service on every lookup', () => {
    const built = registry();
    expect(built.get(KhlRemoteService)).not.toBe(built.get(KhlRemoteService));
  });

  it.each([
    KhlRemoteDataSource,
    KhlRepository,
    ApproveKhlUseCase,
    CreateRequestKHLUsecase,
    GetDetailKHLUsecase,
    GetKHLActivityUsecase,
    GetListKhlUseCase,
    RejectKhlUseCase,
    RemoveRequestKhlUsecase,
    UpdateKhlUsecase,
  ] as Token<object>[])('shares one %o for the run', (token) => {
    const built = registry();
    const first = built.get(token);
    // The token doubles as the expected class. An instance of a subclass passes too, so an
    // implementation can be registered under its base type.
    expect(first).toBeInstanceOf(token);
    expect(built.get(token)).toBe(first);
  });

  it('gives the actual update and its review holders of their own', () => {
    const built = registry();
    const update = built.get(UpdateKhlCubit);
    expect(update).not.toBe(built.get(UpdateKhlCubit));
    expect(update.state).toBeInstanceOf(UpdateKhlInitState);
  });
});
