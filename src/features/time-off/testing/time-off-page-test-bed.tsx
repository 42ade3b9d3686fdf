import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide } from '@/core/state';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { ListTimeOffData, type TimeOffTypeData } from '../domain/time-off-entities';
import type { GetListTimeOffParams } from '../domain/time-off-params';
import { GetListTimeOffTypeUseCase, GetMyBalanceTimeOffDashboardUseCase } from '../domain/time-off-usecases';
import { ListMyBalanceCubit } from '../presentation/dashboard/list-my-balance-cubit';
import { ListDashboardBloc } from '../presentation/request-list/list-dashboard-bloc';
import { TimeOffTypeCubit } from '../presentation/type-list/time-off-type-cubit';

/** What the fake backend of a page test was asked, in order. */
export type AskedCall = 'balances' | GetListTimeOffParams;

export interface TimeOffPageTestBedOptions {
  readonly balances?: readonly TimeOffTypeData[];
  /** The page of requests answered for a list call; an empty first page when left out. */
  readonly requests?: (params: GetListTimeOffParams) => ListTimeOffData;
  readonly now?: Date;
}

/**
 * The time-off pages on a router of their own under StrictMode, their holders built from a
 * registry whose use cases answer at once and keep what they were asked; the root's type holder
 * is provided as the application root provides it.
 */
export function renderTimeOffPages(
  routes: (registry: Registry) => readonly QZRouteDefinition[],
  initial: { readonly name: string; readonly arg?: unknown },
  options: TimeOffPageTestBedOptions = {},
) {
  const asked: AskedCall[] = [];
  const balances = new (class extends GetMyBalanceTimeOffDashboardUseCase {
    override call() {
      asked.push('balances');
      return Promise.resolve(ResultEntity.success([...(options.balances ?? [])]));
    }
  })(undefined as never);
  const lists = new (class extends GetListTimeOffTypeUseCase {
    override call(params: GetListTimeOffParams) {
      asked.push(params);
      return Promise.resolve(
        ResultEntity.success(options.requests?.(params) ?? new ListTimeOffData(params.page, 1, [])),
      );
    }
  })(undefined as never);
  const registry = new Registry();
  const clock = new FixedClock(options.now ?? new Date(2025, 2, 14, 9, 30));
  registry.registerInstance(Clock, clock);
  registry.registerFactory(ListMyBalanceCubit, () => new ListMyBalanceCubit(balances));
  registry.registerFactory(ListDashboardBloc, () => new ListDashboardBloc(lists, clock));
  const types = new TimeOffTypeCubit(balances);
  const router = new QZRouter({
    routes: [{ name: 'home-page', path: '/home-page', page: () => null }, ...routes(registry)],
  });
  router.goNamed('home-page');
  void router.pushNamed(initial.name, { arg: initial.arg });
  render(
    <StrictMode>
      <BlocProvider providers={[provide(TimeOffTypeCubit, () => types)]}>
        <QZRouterView router={router} />
      </BlocProvider>
    </StrictMode>,
  );
  return { asked, router, registry, types };
}
