/*
 * Checks the wiring that registerTil sets up, using a real Registry around a stubbed client and
 * error handler. One table of tokens must give a new object on every lookup, a second must give
 * the same object, and the state holders must start in their initial states. Every case builds its
 * own registry, so a singleton made in one case cannot reach another.
 */
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Registry, type Token } from '@/lib/registry';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { TilRemoteDataSource } from './data/til-remote-data-source';
import { TilRemoteService } from './data/til-remote-service';
import { TilRepository } from './domain/til-repository';
import {
  CreateTilUseCase,
  GetDetailHistoryTilUsecase,
  GetListTilActivityUseCase,
  GetListTilUsecase,
  RemoveRequestTilUsecase,
  UpdateActualTilUseCase,
} from './domain/til-usecases';
import {
  DisableButtonCubit,
  DisableButtonState,
  UpdateActualTilCubit,
  UpdateActualTilInitial,
} from './presentation/actual/update-actual-til-cubit';
import { DetailTilCubit, DetailTilInitial } from './presentation/detail/detail-til-cubit';
import { DeleteListTilCubit, ListTilBloc } from './presentation/list/list-til-bloc';
import { DeleteListTilInitial, ListTilInitial } from './presentation/list/list-til-states';
import { CreateTilCubit, CreateTilInitial } from './presentation/request/create-til-cubit';
import { ListTilActivityCubit, ListTilActivityInitial } from './presentation/request/list-til-activity-cubit';
import { registerPushRoutes } from '@/core/notifications';
import { registerTil } from './register';

/**
 * The month counts from zero, so this is 5 March 2025, 09:00 local time.
 */
const NOW = new Date(2025, 2, 5, 9, 0);

function registry(): Registry {
  const registry = new Registry();
  // Empty objects are enough here: the tests build objects and read their first state, but send no
  // request.
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registry.registerInstance(Clock, new FixedClock(NOW));
  // Must come before registerTil, which looks up PushRoutes while it runs.
  registerPushRoutes(registry);
  registerTil(registry);
  return registry;
}

describe('registerTil', () => {
  it.each([
    TilRemoteService,
    ListTilBloc,
    DeleteListTilCubit,
    DetailTilCubit,
    ListTilActivityCubit,
    CreateTilCubit,
    UpdateActualTilCubit,
    DisableButtonCubit,
  ] as Token<object>[])('builds a new %o on every lookup', (token) => {
    const built = registry();
    // Both lookups go to the same registry; toBe compares identity, so two equal but separate
    // objects pass as different.
    expect(built.get(token)).not.toBe(built.get(token));
  });

  it.each([
    TilRemoteDataSource,
    TilRepository,
    UpdateActualTilUseCase,
    CreateTilUseCase,
    GetDetailHistoryTilUsecase,
    GetListTilActivityUseCase,
    GetListTilUsecase,
    RemoveRequestTilUsecase,
  ] as Token<object>[])('shares one %o for the run', (token) => {
    const built = registry();
    const first = built.get(token);
    // A token can be the base class of what is built, as TilRepository is, so a subclass instance
    // passes.
    expect(first).toBeInstanceOf(token);
    expect(built.get(token)).toBe(first);
  });

  it('starts the state holders in their initial states, the list at the current moment', () => {
    const built = registry();
    // The bloc takes its moment from the registered Clock, so the fixed NOW makes this comparison
    // repeatable.
    expect(built.get(ListTilBloc).state).toEqual(new ListTilInitial(NOW));
    expect(built.get(DeleteListTilCubit).state).toEqual(new DeleteListTilInitial());
    expect(built.get(DetailTilCubit).state).toEqual(new DetailTilInitial());
    expect(built.get(ListTilActivityCubit).state).toEqual(new ListTilActivityInitial());
    expect(built.get(CreateTilCubit).state).toEqual(new CreateTilInitial());
    expect(built.get(UpdateActualTilCubit).state).toEqual(new UpdateActualTilInitial());
    expect(built.get(DisableButtonCubit).state).toEqual(new DisableButtonState(false));
  });
});
