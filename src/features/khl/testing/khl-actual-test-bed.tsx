/*
 * Mounts the actual update and its review on a router, with fake use cases in a registry of its
 * own, so that a test can drive the screens and see what they asked for. One call builds the
 * fakes, the registry and the router, pushes the initial route and renders. The arrays it returns
 * are the ones the fakes write to, so they go on filling while the test runs. The answers for the
 * detail, the updates and the holidays come from the options.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { initGlobalRouter, QZRouterView, useRouteArgument } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import { EmployeesBloc } from '@/features/people';
import { DayOffData, ListDayoffCubit, type ScopeDayOff } from '@/features/time-off';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { JiraTicketCubit } from '@/ui/jira-ticket';
import { FakeValidateJira } from '@/ui/jira-ticket/testing/fake-validate-jira';
import { OverlayHost, overlayService } from '@/ui/overlay';
import type { DetailKhlData } from '../domain/khl-entities';
import type { UpdateActualParams } from '../domain/khl-params';
import type { KhlRepository } from '../domain/khl-repository';
import { GetDetailKHLUsecase, UpdateKhlUsecase } from '../domain/khl-usecases';
import { ReviewActualKhlPage } from '../presentation/update/review-actual-page';
import { UpdateKhlCubit } from '../presentation/update/update-khl-cubit';
import { UpdateKhlPage } from '../presentation/update/update-khl-page';

/**
 * Exposes the argument its page was opened with as JSON, so a test can check what was handed over.
 * A missing argument is written as `null`, because `JSON.stringify(undefined)` gives no text and
 * the attribute would disappear. Dates inside the argument come out as ISO texts.
 */
function ArgumentStub({ testId }: { testId: string }) {
  const argument = useRouteArgument<unknown>();
  return <div data-testid={testId} data-argument={JSON.stringify(argument ?? null)} />;
}

export interface KhlActualTestBedOptions {
  /** The detail's answer; a copy of `twoDayDetail` is usual. */
  readonly detail?: ResultEntity<DetailKhlData>;
  /** The answers of the updates, one per call; a success when they run out. */
  readonly updates?: ResultEntity<void>[];
  /** Days off of the national holidays. */
  readonly holidays?: readonly Date[];
}

/**
 * The actual update and its review over the app's router under StrictMode, below a KHL page stub
 * over home, with stand-ins for the success page. The use cases answer at once and keep what
 * they were asked.
 */
export function renderKhlActualPages(
  initial: { readonly name: string; readonly arg?: unknown },
  options: KhlActualTestBedOptions = {},
) {
  // Ids in call order. StrictMode runs effects twice in development, so a load started by an
  // effect can show up here more than once.
  const detailsAsked: string[] = [];
  const updatesSent: UpdateActualParams[] = [];
  const holidaysAsked: ScopeDayOff[] = [];
  // A copy, because `shift` below takes the answers off the front and would otherwise empty the
  // caller's array. With two answers given, the third update gets a success.
  const updates = [...(options.updates ?? [])];
  // The fake extends the real class so that it fits the cubit's parameter type, and replaces
  // `call` as an instance field. The replaced `call` does not touch the repository, so an empty
  // object will do for it.
  const getDetail = new (class extends GetDetailKHLUsecase {
    override call = async (id: string) => {
      detailsAsked.push(id);
      // Leaving out `detail` is how a test gets a failed load. When it is given, the same result
      // object answers each call.
      return options.detail ?? ResultEntity.error<DetailKhlData>('ERR_NOT_FOUND');
    };
  })({} as KhlRepository);
  const update = new (class extends UpdateKhlUsecase {
    override call = async (params: UpdateActualParams) => {
      updatesSent.push(params);
      return updates.shift() ?? ResultEntity.success(undefined);
    };
  })({} as KhlRepository);
  const registry = new Registry();
  // 10 February 2026, 09:00 local time: two days after the last day of `twoDayDetail` (8
  // February), so those days lie in the past whenever the test runs.
  registry.registerInstance(Clock, new FixedClock(new Date(2026, 1, 10, 9, 0)));
  registry.registerFactory(UpdateKhlCubit, () => new UpdateKhlCubit(getDetail, update));
  registry.registerFactory(
    ListDayoffCubit,
    () =>
      new ListDayoffCubit({
        call: async (scope: ScopeDayOff) => {
          holidaysAsked.push(scope);
          // Without `holidays` the answer is a success with an empty list, not an error.
          return ResultEntity.success((options.holidays ?? []).map((day) => new DayOffData(day)));
        },
      } as never),
  );
  // One fake stands behind every cubit the factory makes, so the test can reach it through the
  // returned object whichever field asked.
  const jira = new FakeValidateJira();
  registry.registerFactory(JiraTicketCubit, () => new JiraTicketCubit(jira));
  const employees = new EmployeesBloc({ call: async () => ResultEntity.error('unused') } as never);

  const router = initGlobalRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <div data-testid="home-page" /> },
      {
        name: 'khl-page',
        path: '/khl-page',
        page: () => <div data-testid="khl-page" />,
        children: [
          {
            name: 'update-khl-page',
            path: 'update-khl-page',
            // Both pages get the same registry object, but its factories build a new holder for
            // each lookup, so the update and its review do not share one through it.
            page: () => (
              <RegistryProvider registry={registry}>
                <UpdateKhlPage />
              </RegistryProvider>
            ),
            argumentRequired: true,
          },
          {
            name: 'review-update-khl-page',
            path: 'review-update-khl-page',
            page: () => (
              <RegistryProvider registry={registry}>
                <ReviewActualKhlPage />
              </RegistryProvider>
            ),
            argumentRequired: true,
          },
        ],
      },
      {
        name: 'global-success-page',
        path: '/global-success-page',
        page: () => <ArgumentStub testId="success" />,
      },
    ],
    initialRouteName: 'home-page',
  });
  // Pushed before the render, so the page under test is already on the stack when the router view
  // mounts.
  void router.pushNamed(initial.name, { arg: initial.arg });
  render(
    <StrictMode>
      <BlocProvider providers={[provide(EmployeesBloc, () => employees)]}>
        <QZRouterView router={router} />
        <OverlayHost service={overlayService} />
      </BlocProvider>
    </StrictMode>,
  );
  return { router, detailsAsked, updatesSent, holidaysAsked, jira, employees };
}
