/*
 * Renders the approval detail page for tests with real cubits and a real router, replacing just
 * the use cases underneath. Each use case is subclassed with its `call` overridden, so a page
 * action runs through the cubit and ends in a text line in `calls`. The approve and reject
 * overrides share one queue of prepared answers, while the detail overrides answer from the
 * options. Navigation is done before the render, so the detail is on the stack when the tree first
 * mounts. The test then works with the returned log, router and push result.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { DETAIL_APPROVAL_ROUTE_NAME } from '../route-names';
import { ResultEntity } from '@/core/result/result-entity';
import { BlocProvider, provide, RegistryProvider } from '@/core/state';
import {
  ApproveKhlUseCase,
  RejectKhlUseCase,
  type DetailKhlData,
  type RejectKhlParams,
} from '@/features/khl';
import {
  ApproveTimeOffUseCase,
  RejectTimeOffUseCase,
  type ApproveTimeOffParams,
  type LeaveDetailTimeOffData,
  type RejectTimeOffParams,
} from '@/features/time-off';
import { OverlayHost } from '@/ui/overlay';
import { IMAGE_VIEW_ROUTE_NAME, PDF_VIEW_ROUTE_NAME } from '@/ui/viewers';
import { ListApprovalData, type GetApprovalListParams } from '../domain/approval-entities';
import {
  GetApprovalListUseCase,
  GetDetailApprovalKHLUseacase,
  GetDetailApprovalTimeOffUseacase,
} from '../domain/approval-usecases';
import { DetailApprovalPage } from '../presentation/detail/detail-approval-page';
import { ApprovalKhlCubit } from '../presentation/detail/khl/approval-khl-cubit';
import { ApprovalTimeOffCubit } from '../presentation/detail/time-off/approval-time-off-cubit';
import { ApprovalListBloc, DashboardApprovalListBloc } from '../presentation/list/approval-list-bloc';

export interface DetailTestBedOptions {
  /**
   * When `timeOff` or `khl` is left out, the matching detail call answers the `noDetail` error, so
   * a test prepares only the kind it opens.
   */
  readonly timeOff?: ResultEntity<LeaveDetailTimeOffData>;
  readonly khl?: ResultEntity<DetailKhlData>;
  /** The answers to the approve and reject calls, in turn; success once they run out. */
  readonly decisions?: readonly ResultEntity<void>[];
  /** Where the detail is pushed from; the list page when left out. */
  readonly from?: 'home-page' | 'approval-list-page';
}

/**
 * Typed `never` so that this one error value fits the result type of both detail calls.
 */
const noDetail = ResultEntity.error<never>('ERR_NOT_FOUND');

/**
 * The detail page under StrictMode on a router of its own, over the list page (or the home page),
 * with the root's strip list provided and the overlays drawn. Its use cases answer at once and
 * write what they were asked into `calls`.
 */
export function renderDetailApproval(arg: unknown, options: DetailTestBedOptions = {}) {
  const calls: string[] = [];
  // A copy, because `shift` below removes entries and the caller's array must stay as it was.
  const decisions = [...(options.decisions ?? [])];
  // One queue serves all four approve and reject calls, in the order they are made. With one error
  // in `decisions`, the first call gets that error and the second finds the queue empty and gets
  // success.
  const decide = (call: string) => {
    calls.push(call);
    return Promise.resolve(decisions.shift() ?? ResultEntity.success<void>(undefined));
  };
  const registry = new Registry();
  // The overridden `call` answers from the closure and uses nothing of the base class, so the
  // constructor argument can be `undefined`. The same holds for the other use cases below.
  const timeOffDetail = new (class extends GetDetailApprovalTimeOffUseacase {
    override call(id: string) {
      calls.push(`time-off detail ${id}`);
      return Promise.resolve(options.timeOff ?? noDetail);
    }
  })(undefined as never);
  const khlDetail = new (class extends GetDetailApprovalKHLUseacase {
    override call(id: string) {
      calls.push(`khl detail ${id}`);
      return Promise.resolve(options.khl ?? noDetail);
    }
  })(undefined as never);
  const approveTimeOff = new (class extends ApproveTimeOffUseCase {
    override call(params: ApproveTimeOffParams) {
      return decide(`approve time-off ${params.id}`);
    }
  })(undefined as never);
  const rejectTimeOff = new (class extends RejectTimeOffUseCase {
    override call(params: RejectTimeOffParams) {
      // `JSON.stringify` keeps the reason's exact form in the log: an empty reason shows as `""`,
      // a missing one as `undefined`, and blanks stay visible between the quotes.
      return decide(`reject time-off ${params.id} ${JSON.stringify(params.reason)}`);
    }
  })(undefined as never);
  const approveKhl = new (class extends ApproveKhlUseCase {
    override call(id: string) {
      return decide(`approve khl ${id}`);
    }
  })(undefined as never);
  const rejectKhl = new (class extends RejectKhlUseCase {
    override call(params: RejectKhlParams) {
      return decide(`reject khl ${params.id} ${JSON.stringify(params.reason)}`);
    }
  })(undefined as never);
  const stripList = new (class extends GetApprovalListUseCase {
    override call(params: GetApprovalListParams) {
      calls.push(`strip ${params.type} ${params.page} ${params.pageSize}`);
      return Promise.resolve(ResultEntity.success(new ListApprovalData(1, 0, [])));
    }
  })(undefined as never);

  // Each run of a factory builds a new cubit around the same use case objects, so the log and the
  // queue of answers carry on across cubits, for example when StrictMode mounts twice.
  registry.registerFactory(
    ApprovalTimeOffCubit,
    () => new ApprovalTimeOffCubit(timeOffDetail, rejectTimeOff, approveTimeOff),
  );
  registry.registerFactory(ApprovalKhlCubit, () => new ApprovalKhlCubit(khlDetail, approveKhl, rejectKhl));
  // Built once outside the tree, so the provider's callback hands out the same bloc however often
  // it runs.
  const strip = new ApprovalListBloc(stripList);
  const Page = () => (
    <RegistryProvider registry={registry}>
      <DetailApprovalPage />
    </RegistryProvider>
  );
  // The surrounding pages draw nothing, so text found on the screen does not come from them.
  const Other = () => null;
  const router = new QZRouter({
    routes: [
      { name: 'home-page', path: '/home-page', page: Other },
      {
        name: 'approval-list-page',
        path: '/approval-list-page',
        page: Other,
        children: [
          {
            name: DETAIL_APPROVAL_ROUTE_NAME,
            path: DETAIL_APPROVAL_ROUTE_NAME,
            page: Page,
            argumentRequired: true,
          },
        ],
      },
      { name: IMAGE_VIEW_ROUTE_NAME, path: `/${IMAGE_VIEW_ROUTE_NAME}`, page: Other },
      { name: PDF_VIEW_ROUTE_NAME, path: `/${PDF_VIEW_ROUTE_NAME}`, page: Other },
    ],
    notFoundPage: () => <p>client error page</p>,
  });
  // The order builds the stack from the bottom: home, then the list unless `from` is `home-page`,
  // then the detail.
  router.goNamed('home-page');
  if (options.from !== 'home-page') void router.pushNamed('approval-list-page');
  // Kept as a promise and not awaited here: the page is not rendered yet, and the test decides how
  // the detail ends.
  const result = router.pushNamed<boolean>(DETAIL_APPROVAL_ROUTE_NAME, { arg });
  render(
    <StrictMode>
      <BlocProvider providers={[provide(DashboardApprovalListBloc, () => strip)]}>
        <QZRouterView router={router} />
        <OverlayHost />
      </BlocProvider>
    </StrictMode>,
  );
  // Reads the stack at the moment of the call, so it follows later navigation; an empty stack
  // gives `undefined`.
  const topName = () => router.stack.at(-1)?.name;
  return { calls, router, result, topName };
}
