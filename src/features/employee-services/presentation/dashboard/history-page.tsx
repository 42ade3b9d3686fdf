/*
 * Shows earlier requests page by page under an app bar. The outer component provides the list
 * cubit, and the view inside takes it, loads the first page on opening and hands its state to the
 * request list. Refresh and retry both start again at the first page, pulling up asks for the next
 * one, and tapping a card opens its detail.
 */
import { useCallback } from 'react';
import { useRouter } from '@/core/navigation';
import { DetailPageParams } from '@/core/notifications';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { QZBaseAppbar } from '@/ui/design-system';
import { ListFrame } from '@/ui/list';
import type { EmployeeServiceItem } from '../../domain/employee-service-entities';
import { ESListType } from '../../domain/employee-service-enums';
import { ES_DETAIL_ROUTE_NAME } from '../../route-names';
import { GetListDataCubit } from './get-list-data-cubit';
import { RequestList } from './request-list';
import './dashboard-page.css';

/** "es-history-page": the employee's previous requests, with a list of its own. */
export function HistoryPage() {
  // The view has to render inside `PageHolders`, because it looks up the cubit provided here.
  return (
    <PageHolders holders={(registry) => [provide(GetListDataCubit, () => registry.get(GetListDataCubit))]}>
      <HistoryView />
    </PageHolders>
  );
}

export function HistoryView() {
  const router = useRouter();
  const list = useBloc(GetListDataCubit);
  const state = useBlocState(list);
  // Leaves `initialData` at its default, so opening, refresh and retry all start over. Its
  // identity changes only with the cubit.
  const firstPage = useCallback(() => list.getListEmployeeService(ESListType.history), [list]);
  useOpenOnce(list, () => void firstPage());

  // Nothing is reloaded when a detail returns.
  const onOpen = useCallback(
    (item: EmployeeServiceItem) =>
      void router.pushNamed(ES_DETAIL_ROUTE_NAME, { arg: new DetailPageParams(item.id, item.requestType) }),
    [router],
  );

  return (
    <div className="es-dashboard" data-testid="es-history-page">
      <QZBaseAppbar title="Request History" />
      <ListFrame
        className="es-dashboard__content"
        onRefresh={firstPage}
        onLoadMore={() => list.getListEmployeeService(ESListType.history, false)}
        trigger="pullUp"
      >
        <section className="es-dashboard__requests" aria-label="Request History">
          <RequestList
            state={state}
            type={ESListType.history}
            onOpen={onOpen}
            onRetry={() => void firstPage()}
            label="Request History"
          />
        </section>
      </ListFrame>
    </div>
  );
}
