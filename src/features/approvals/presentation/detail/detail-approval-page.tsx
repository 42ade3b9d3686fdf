import { useEffect } from 'react';
import { QZNotFoundPage, useRouteArgument, useRouteEntry, useRouter } from '@/core/navigation';
import { APPROVAL_LIST_ROUTE_NAME, DETAIL_APPROVAL_ROUTE_NAME } from '../../route-names';
import { DetailApprovalPageParams } from '@/core/notifications';
import { PageHolders, provide } from '@/core/state';
import { detailApprovalViewOf, isDetailApprovalId } from './detail-approval-view-kind';
import { ApprovalKhlCubit } from './khl/approval-khl-cubit';
import { DetailApprovalKhlView } from './khl/detail-approval-khl-view';
import { ApprovalTimeOffCubit } from './time-off/approval-time-off-cubit';
import { ApprovalTimeOffView } from './time-off/approval-time-off-view';
import './detail-approval-page.css';

/**
 * "detail-approval-page": the approver's screen of one request, by its `DetailApprovalPageParams`.
 * Its state holder is fresh on every visit; the home strip's list is the root's own instance.
 */
export function DetailApprovalPage() {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  if (!(argument instanceof DetailApprovalPageParams)) {
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={DETAIL_APPROVAL_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  if (!isDetailApprovalId(argument.id)) return <OpenApprovalListInstead />;
  return detailApprovalViewOf(argument.category) === 'khl' ? (
    <KhlApproval id={argument.id} />
  ) : (
    <TimeOffApproval id={argument.id} />
  );
}

/** An id that is not a number never reaches a request: the approval list takes the page's place. */
function OpenApprovalListInstead() {
  const router = useRouter();
  const entry = useRouteEntry();
  useEffect(() => {
    if (router.stack.at(-1)?.id === entry.id) void router.replaceNamed(APPROVAL_LIST_ROUTE_NAME);
  }, [router, entry]);
  return null;
}

function TimeOffApproval({ id }: { readonly id: string }) {
  return (
    <PageHolders
      holders={(registry) => [provide(ApprovalTimeOffCubit, () => registry.get(ApprovalTimeOffCubit))]}
    >
      <ApprovalTimeOffView id={id} />
    </PageHolders>
  );
}

function KhlApproval({ id }: { readonly id: string }) {
  return (
    <PageHolders holders={(registry) => [provide(ApprovalKhlCubit, () => registry.get(ApprovalKhlCubit))]}>
      <DetailApprovalKhlView id={id} />
    </PageHolders>
  );
}
