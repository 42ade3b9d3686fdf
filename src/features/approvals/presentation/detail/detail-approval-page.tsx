import { useEffect, useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { QZNotFoundPage, useRouteArgument, useRouteEntry, useRouter } from '@/core/navigation';
import { APPROVAL_LIST_ROUTE_NAME, DETAIL_APPROVAL_ROUTE_NAME } from '../../route-names';
import { DetailApprovalPageParams } from '@/core/notifications';
import { BlocProvider, provide } from '@/core/state';
import { detailApprovalViewOf, isDetailApprovalId } from './detail-approval-view-kind';
import { ApprovalKhlCubit } from './khl/approval-khl-cubit';
import { DetailApprovalKhlView } from './khl/detail-approval-khl-view';
import { ApprovalTimeOffCubit } from './time-off/approval-time-off-cubit';
import { ApprovalTimeOffView } from './time-off/approval-time-off-view';
import './detail-approval-page.css';

export interface DetailApprovalPageProps {
  readonly registry?: Registry;
}

/**
 * "detail-approval-page": the approver's screen of one request, by its `DetailApprovalPageParams`.
 * Its state holder is fresh on every visit; the home strip's list is the root's own instance.
 */
export function DetailApprovalPage({ registry = sl }: DetailApprovalPageProps) {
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
    <KhlApproval id={argument.id} registry={registry} />
  ) : (
    <TimeOffApproval id={argument.id} registry={registry} />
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

function TimeOffApproval({ id, registry }: { readonly id: string; readonly registry: Registry }) {
  const [providers] = useState(() => [
    provide(ApprovalTimeOffCubit, () => registry.get(ApprovalTimeOffCubit)),
  ]);
  return (
    <BlocProvider providers={providers}>
      <ApprovalTimeOffView id={id} />
    </BlocProvider>
  );
}

function KhlApproval({ id, registry }: { readonly id: string; readonly registry: Registry }) {
  const [providers] = useState(() => [provide(ApprovalKhlCubit, () => registry.get(ApprovalKhlCubit))]);
  return (
    <BlocProvider providers={providers}>
      <DetailApprovalKhlView id={id} />
    </BlocProvider>
  );
}
