/*
 * Shows the services menu above the employee's ongoing requests and keeps both fresh.
 * DashboardPage supplies two cubits, one for the request list and one for the service types, and
 * DashboardView reads them from its surroundings. Opening the view starts both loads. A menu tap
 * is judged against the service types held at that moment and ends in either an alert or a page,
 * and coming back from a page reloads what may have changed there.
 */
import { useCallback, useState } from 'react';
import { useRouter } from '@/core/navigation';
import { DetailPageParams } from '@/core/notifications';
import { PageHolders, provide, useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { QZAlertDialog, QZBaseAppbar, QZText } from '@/ui/design-system';
import { ListFrame, SkeletonBox } from '@/ui/list';
import type { EmployeeServiceItem } from '../../domain/employee-service-entities';
import { ESListType } from '../../domain/employee-service-enums';
import { ES_DETAIL_ROUTE_NAME, ES_HISTORY_ROUTE_NAME } from '../../route-names';
import { EmployeeServiceAssets } from '../assets/employee-service-assets';
import { esAlertMessage, esAlertTitle, esMenuItems, esMenuTap, type ESMenuItem } from './es-menu';
import { GetListDataCubit } from './get-list-data-cubit';
import { GetServiceTypeCubit } from './get-service-type-cubit';
import { GetServiceTypeLoading } from './get-service-type-states';
import { RequestList } from './request-list';
import './dashboard-page.css';

/** "es-dashboard-page": the services menu and the employee's ongoing requests. */
export function DashboardPage() {
  // DashboardView has to sit inside PageHolders, because it looks up both cubits that are provided
  // here.
  return (
    <PageHolders
      holders={(registry) => [
        provide(GetListDataCubit, () => registry.get(GetListDataCubit)),
        provide(GetServiceTypeCubit, () => registry.get(GetServiceTypeCubit)),
      ]}
    >
      <DashboardView />
    </PageHolders>
  );
}

/** The alert of a menu item that cannot be opened now; only its "OK" closes it. */
function showAlert(title: string): void {
  // The raw menu label serves for both texts: esAlertTitle replaces its line breaks by spaces, and
  // esAlertMessage picks the message by keywords in it.
  QZAlertDialog.show({
    title: esAlertTitle(title),
    message: esAlertMessage(title),
    primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
  });
}

export function DashboardView() {
  const router = useRouter();
  const list = useBloc(GetListDataCubit);
  const types = useBloc(GetServiceTypeCubit);
  const listState = useBlocState(list);
  // The view redraws for the loading flag alone; the types themselves are read from types.state
  // when an item is tapped.
  const typesLoading = useBlocState(types, (state) => state instanceof GetServiceTypeLoading);
  // The function itself is passed, not its result, so React calls it on the first render and the
  // items stay the same objects afterwards.
  const [menu] = useState(esMenuItems);

  // Both loads start together and nothing waits for them.
  const loadData = useCallback(() => {
    void types.getListServiceType();
    // Without a second argument the list starts again at its first page; passing false asks for
    // the next one.
    void list.getListEmployeeService(ESListType.request);
  }, [types, list]);
  useOpenOnce(list, loadData);

  const openHistory = async () => {
    // The reload below waits for this promise, so it does not run at the moment the history page
    // is pushed.
    await router.pushNamed(ES_HISTORY_ROUTE_NAME);
    loadData();
  };
  // A stable callback matters here: it is handed down to the request list, and memoized cards can
  // skip a redraw only if their props stay identical.
  const openDetail = useCallback(
    async (item: EmployeeServiceItem) => {
      await router.pushNamed(ES_DETAIL_ROUTE_NAME, { arg: new DetailPageParams(item.id, item.requestType) });
      loadData();
    },
    [router, loadData],
  );
  // Drops the promise, so the list gets a handler that returns nothing.
  const onOpen = useCallback((item: EmployeeServiceItem) => void openDetail(item), [openDetail]);
  const onMenuTap = async (item: ESMenuItem) => {
    // Reads the current state at the tap, not the one of the last render, so types that have just
    // arrived already count.
    const tap = esMenuTap(item, types.state);
    if (tap.kind === 'alert') {
      showAlert(tap.title);
      // An alert changes no data, so the list is not reloaded on this path.
      return;
    }
    await router.pushNamed(tap.route);
    // A request page may have added a request; the service types stay as they are.
    void list.getListEmployeeService(ESListType.request);
  };

  // A pull-up asks for the next page and is enabled only while canLoadMore holds, whereas a
  // refresh repeats both loads. The skeleton takes its count from the menu, so five items give
  // five placeholders. Menu labels may contain a line break for display, which esAlertTitle turns
  // into a space for the accessible name.
  return (
    <div className="es-dashboard" data-testid="es-dashboard-page">
      <QZBaseAppbar
        title="Employee Services"
        actions={
          <button
            type="button"
            className="es-dashboard__history"
            aria-label="Request History"
            onClick={() => void openHistory()}
          >
            {EmployeeServiceAssets.icons.icHistory.image({ width: 24, height: 24 })}
          </button>
        }
      />
      <ListFrame
        className="es-dashboard__content"
        onRefresh={loadData}
        onLoadMore={() => list.getListEmployeeService(ESListType.request, false)}
        trigger="pullUp"
        pullUpEnabled={listState.canLoadMore}
      >
        {typesLoading ? (
          <MenuSkeleton count={menu.length} />
        ) : (
          <nav className="es-menu" aria-label="Employee Services">
            {menu.map((item) => (
              <button
                key={item.entry.id}
                type="button"
                className="es-menu__item"
                aria-label={esAlertTitle(item.entry.label)}
                onClick={() => void onMenuTap(item)}
              >
                {item.entry.image.image({
                  width: 80,
                  height: 80,
                  fit: 'contain',
                  className: 'es-menu__image',
                })}
                <QZText text={item.entry.label} align="center" style={QZText.caption} />
              </button>
            ))}
          </nav>
        )}
        <div className="es-dashboard__band" />
        <section className="es-dashboard__requests" aria-labelledby="es-your-requests">
          <QZText as="h2" id="es-your-requests" text="Your Requests" style={QZText.title} />
          <RequestList
            state={listState}
            type={ESListType.request}
            onOpen={onOpen}
            onRetry={() => void list.getListEmployeeService(ESListType.request)}
            label="Your Requests"
          />
        </section>
      </ListFrame>
    </div>
  );
}

/** The menu grid in placeholders while the service types load; it takes no taps. */
function MenuSkeleton({ count }: { readonly count: number }) {
  // Uses the menu's own class names, so the grid keeps its layout when the real items replace the
  // placeholders. The index is a sufficient key because the boxes have no state and never change
  // order.
  return (
    <div className="es-menu" aria-busy="true" data-testid="es-menu-loading">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="es-menu__item">
          <SkeletonBox width={80} height={80} radius={12} />
          <SkeletonBox width={64} height={12} />
        </div>
      ))}
    </div>
  );
}
