/*
 * Draws the real request form with fake use cases, so a test can decide when and how the slow
 * calls end. Days-off and upload calls are queued until the test answers them, while durations,
 * reasons and balances resolve without help. The form's holders come from a registry around its
 * page; the chosen leave type lives in one holder above the router, which the type list and the
 * form share. The returned object gives the test the queues, the logs, the router and the newest
 * form holder.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { AnalyticsHelper } from '@/core/helpers/analytics-helper';
import { initGlobalRouter, QZRouterView, useRouteArgument } from '@/core/navigation';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import { OverlayHost, overlayService } from '@/ui/overlay';
import { DayOffData } from '../domain/memo-entities';
import type { MemoRepository } from '../domain/memo-repository';
import { GetListDayOffUsecase } from '../domain/memo-usecases';
import { DurationTypeData, ReasonData, type TimeOffTypeData } from '../domain/time-off-entities';
import {
  GetListTimeOffDurationTypeUseCase,
  GetListTimeOffReasonUseCase,
  GetMyBalanceTimeOffDashboardUseCase,
} from '../domain/time-off-usecases';
import type { UploadFileData, UploadFileParams } from '../domain/upload-file-entities';
import type { UploadFileRepository } from '../domain/upload-file-repository';
import { UploadFileUseCase } from '../domain/upload-file-usecases';
import { ListDayoffCubit } from '../presentation/day-off/list-dayoff-cubit';
import { DurationTypeCubit } from '../presentation/request/list-duration-type-cubit';
import { ReasonCubit } from '../presentation/request/list-reason-cubit';
import { RequestTimeOffCubit } from '../presentation/request/request-time-off-cubit';
import { RequestTimeOffPage } from '../presentation/request/request-time-off-page';
import { TimeOffTypeCubit } from '../presentation/type-list/time-off-type-cubit';
import { TypeListTimeOffPage } from '../presentation/type-list/type-list-time-off-page';

export const FULL_DAY = new DurationTypeData(true, 1, 'Full Day', 1440);
export const PART_DAY = new DurationTypeData(false, 2, 'Half Day', 240);
/**
 * Handed out as a copy on every call, so a holder that changes its list leaves this one intact.
 */
export const REASONS = [new ReasonData(1, 'Sick'), new ReasonData(2, 'Others')];

/** A call that waits until the test answers it. */
export interface Held<P, T> {
  /**
   * What the code under test asked for, kept so that a test can check it.
   */
  readonly params: P;
  /**
   * Settles the waiting promise; a second answer to the same call has no effect.
   */
  answer(result: ResultEntity<T>): void;
}

/**
 * Turns each call into a promise that stays pending. The promise executor runs at once, so a call
 * is already in the list when call returns. Failures are given as a ResultEntity too, as there is
 * no way to reject.
 */
class HeldCalls<P, T> {
  readonly calls: Held<P, T>[] = [];

  call(params: P): Promise<ResultEntity<T>> {
    return new Promise((resolve) => this.calls.push({ params, answer: resolve }));
  }
}

export interface RequestFormOptions {
  readonly balances?: readonly TimeOffTypeData[];
  /** The type already chosen in the shared holder when the form opens. */
  readonly chosen?: TimeOffTypeData;
  /**
   * Left out, the clock stands at 3 March 2025, 09:30 local time; months count from 0 in Date, so
   * 2 is March.
   */
  readonly now?: Date;
}

/**
 * Prints the route argument as JSON for the test to read. A missing argument becomes null first,
 * because JSON.stringify(undefined) returns undefined and React would then leave the attribute
 * out.
 */
function ArgumentStub({ testId }: { testId: string }) {
  const argument = useRouteArgument<unknown>();
  return <div data-testid={testId} data-argument={JSON.stringify(argument ?? null)} />;
}

/**
 * The request form over the app's router (so sheets belong to its page) under StrictMode, with
 * the type list and stand-ins for the review and viewer pages. Days off and uploads wait for the
 * test's answer; duration types and reasons answer at once.
 */
export function renderRequestTimeOffForm(options: RequestFormOptions = {}) {
  const daysOff = new HeldCalls<unknown, DayOffData[]>();
  const uploads = new HeldCalls<UploadFileParams, UploadFileData[]>();
  const reasonsAsked: unknown[] = [];
  const analytics: string[] = [];
  // Collects every form holder the factory builds, since StrictMode can make React build more than
  // one for a single page.
  const forms: RequestTimeOffCubit[] = [];
  const registry = new Registry();
  registry.registerInstance(Clock, new FixedClock(options.now ?? new Date(2025, 2, 3, 9, 30)));
  registry.registerInstance(
    AnalyticsHelper,
    new (class extends AnalyticsHelper {
      /**
       * The void drops the new length that push returns, so the promise resolves with nothing.
       */
      logEvent = async (name: string) => void analytics.push(name);
      logScreenView = async () => undefined;
    })(),
  );
  const daysOffUseCase = new GetListDayOffUsecase({} as MemoRepository);
  // Replacing call on the instance means the empty repository is never reached. All days-off
  // holders share this use case, so their calls land in one queue.
  daysOffUseCase.call = (scope) => daysOff.call(scope);
  registry.registerFactory(ListDayoffCubit, () => new ListDayoffCubit(daysOffUseCase));
  const uploadUseCase = new UploadFileUseCase({} as UploadFileRepository);
  uploadUseCase.call = (params) => uploads.call(params);
  registry.registerFactory(RequestTimeOffCubit, () => {
    const form = new RequestTimeOffCubit(
      uploadUseCase,
      new (class extends PickedFileReader {
        /**
         * The blob's content is the path itself, which lets a test tell which file was sent.
         */
        read = async (path: string) => new Blob([path]);
      })(),
    );
    forms.push(form);
    return form;
  });
  registry.registerFactory(
    DurationTypeCubit,
    () =>
      new DurationTypeCubit(
        new (class extends GetListTimeOffDurationTypeUseCase {
          override call = async () => ResultEntity.success([FULL_DAY, PART_DAY]);
        })(undefined as never),
      ),
  );
  registry.registerFactory(
    ReasonCubit,
    () =>
      new ReasonCubit(
        new (class extends GetListTimeOffReasonUseCase {
          override call = async () => {
            // One entry per call, so the length tells how often the reasons were loaded.
            reasonsAsked.push(true);
            return ResultEntity.success([...REASONS]);
          };
        })(undefined as never),
      ),
  );
  // Built here and not through the registry, because the test, the type list and the form must all
  // hold the same instance.
  const types = new TimeOffTypeCubit(
    new (class extends GetMyBalanceTimeOffDashboardUseCase {
      override call = async () => ResultEntity.success([...(options.balances ?? [])]);
    })(undefined as never),
  );
  // Chosen before anything is drawn, so the form finds the type on its first render.
  if (options.chosen) types.selectedType(options.chosen);

  const router = initGlobalRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: () => <div data-testid="home-page" /> },
      {
        name: 'time-off-type-list-page',
        path: '/time-off-type-list-page',
        page: TypeListTimeOffPage,
        argumentRequired: true,
      },
      {
        name: 'request-time-off',
        path: '/request-time-off',
        // The registry wraps this page alone; the type list gets its holder from the BlocProvider
        // above the router.
        page: () => (
          <RegistryProvider registry={registry}>
            <RequestTimeOffPage />
          </RegistryProvider>
        ),
      },
      {
        name: 'review-request-time-off-page',
        path: '/review-request-time-off-page',
        // A bare marker: its argument is the form's holder, which is not printed as the viewers'
        // arguments are.
        page: () => <div data-testid="review-page" />,
      },
      { name: 'pdf-view', path: '/pdf-view', page: () => <ArgumentStub testId="pdf-view" /> },
      { name: 'image-view', path: '/image-view', page: () => <ArgumentStub testId="image-view" /> },
    ],
    initialRouteName: 'home-page',
  });
  // Pushed before the render, so the form is on top of the home page from the first draw.
  void router.pushNamed('request-time-off');
  render(
    <StrictMode>
      <BlocProvider providers={[provide(TimeOffTypeCubit, () => types)]}>
        <QZRouterView router={router} />
        <OverlayHost service={overlayService} />
      </BlocProvider>
    </StrictMode>,
  );

  /** Answers the oldest waiting days-off call. */
  const answerDaysOff = async (result: ResultEntity<DayOffData[]>) => {
    // Takes the call off the queue, so the next answer goes to the one after it. With nothing
    // waiting it does nothing and raises no error. The act call lets the resulting state changes
    // reach the page before the test goes on.
    await act(async () => daysOff.calls.shift()?.answer(result));
  };
  const answerUpload = async (index: number, result: ResultEntity<UploadFileData[]>) => {
    // Uploads stay in the list, so an index keeps its meaning and a later upload can be answered
    // before an earlier one: answerUpload(1, …) may come before answerUpload(0, …). An index with
    // no call throws.
    await act(async () => uploads.calls[index].answer(result));
  };
  /** The open form's state holder. */
  const form = () => {
    // The newest holder is taken to be the one on screen, as earlier ones may be left from
    // StrictMode's extra build.
    const last = forms.at(-1);
    if (!last) throw new Error('The form has not been drawn yet');
    return last;
  };
  return { router, types, daysOff, uploads, reasonsAsked, analytics, answerDaysOff, answerUpload, form };
}

/**
 * Takes the month as people write it, from 1: dayOff(2025, 3, 4) builds new Date(2025, 2, 4),
 * which is 4 March 2025 at local midnight.
 */
export const dayOff = (year: number, month: number, day: number) =>
  new DayOffData(new Date(year, month - 1, day));
