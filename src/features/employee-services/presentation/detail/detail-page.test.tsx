/*
 * Renders the detail page in a real router above a dashboard and checks what a user would get: row
 * texts, snack bar, confirmation sheet and route stack. A test sets the fake's answers, opens the
 * page with its params, lets the load settle and then looks at the screen, the overlay service and
 * the call log. These are shared by the whole module, so they are reset before each test. The last
 * test swaps the registry to run the cubit over the real repository classes.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { QZRouter, QZRouterView } from '@/core/navigation';
import { DetailPageParams } from '@/core/notifications';
import { ResultEntity } from '@/core/result/result-entity';
import { apiTestBed } from '@/core/network/testing/api-test-bed';
import { overlayService } from '@/ui/overlay';
import { EmployeeServiceDataSourceImpl } from '../../data/employee-service-data-source';
import { EmployeeServiceRemoteService } from '../../data/employee-service-remote-service';
import { EmployeeServiceRepositoryImpl } from '../../data/employee-service-repository-impl';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import {
  detailCubitOver,
  fakeEmployeeServiceRepository,
} from '../../testing/fake-employee-service-repository';
import { DetailCubit } from './detail-cubit';
import { DetailPage } from './detail-page';
import { RegistryProvider } from '@/core/state';

let answers: Record<string, ResultEntity<unknown>> = {};
/**
 * The fake gets a function, not the object, so it sees the answers a test assigns after the fake
 * was built.
 */
const { repository, calls } = fakeEmployeeServiceRepository(() => answers);

const registry = new Registry();
registry.registerFactory(DetailCubit, () => detailCubitOver(repository));

/**
 * Read when Page renders, so a test that replaces it must do so before calling open.
 */
let pageRegistry = registry;

function Page() {
  return (
    <RegistryProvider registry={pageRegistry}>
      <DetailPage />
    </RegistryProvider>
  );
}

/**
 * The dashboard is the parent route, which gives the page somewhere to return to after a cancel.
 * The params are unknown so that a test can also pass an argument of the wrong type.
 */
function open(params: unknown) {
  const router = new QZRouter({
    routes: [
      {
        name: 'es-dashboard-page',
        path: '/es-dashboard-page',
        page: () => <p>dashboard</p>,
        children: [{ name: 'es-detail-page', path: 'es-detail-page', page: Page }],
      },
    ],
    initialRouteName: 'es-dashboard-page',
  });
  render(<QZRouterView router={router} />);
  // The void keeps the callback from returning the push's result. If act received a promise it
  // would have to be awaited.
  act(() => void router.pushNamed('es-detail-page', { arg: params }));
  return router;
}

/**
 * The zero timeout fires after the promise callbacks already waiting, and act applies the state
 * updates they cause. Checks made without it could run before the load has ended.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Goes from the label up to its row and down to the value cell, so equal values such as "-" in
 * several rows are not mixed up.
 */
const rowValue = (label: string) =>
  screen.getByText(label, { exact: true }).closest('.es-row-data')!.querySelector('.es-row-data__value')!;

/**
 * The due date is text that is not a date, which one test below relies on. The other fields are
 * readable.
 */
const payslip = new DetailEmployeeServiceEntity({
  id: 2,
  requestId: 'ES-2',
  requestType: 'Payslip',
  canCancel: true,
  period: 'Last 1 month',
  dueDate: 'soon',
  progresses: [],
});

beforeEach(() => {
  pageRegistry = registry;
  // Emptied in place, since the fake goes on writing to this same array.
  calls.length = 0;
  answers = {};
  overlayService.reset();
});

describe('DetailPage', () => {
  // A failed first load leaves no detail, so the rows fall back to "-" and both the progress
  // section and the Cancel button are left out.
  it('shows the failure in the red snack bar and "-" rows', async () => {
    answers = { getPayslipDetail: ResultEntity.error('Request not found') };
    open(new DetailPageParams(0, 'Payslip'));
    await settle();
    expect(calls).toEqual(['getPayslipDetail(0)']);
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      kind: 'error',
      message: 'Request not found',
    });
    expect(rowValue('Request ID').textContent).toBe('-');
    expect(screen.queryByText('Request Progress')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // The cubit returns without emitting, so the page stays on its initial state. The type row is
  // "-" too: the label from the params is not shown in place of a loaded one.
  it('loads nothing for an unknown kind: "-" rows, the fallback chip, no Cancel', async () => {
    open(new DetailPageParams(3, 'Lunch Voucher'));
    await settle();
    expect(calls).toEqual([]);
    expect(rowValue('Request ID').textContent).toBe('-');
    expect(rowValue('Request Type').textContent).toBe('-');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('shows an unreadable due date as "-"', async () => {
    answers = { getPayslipDetail: ResultEntity.success(payslip) };
    open(new DetailPageParams(2, 'Payslip'));
    await settle();
    expect(rowValue('Payslip Period').textContent).toBe('Last 1 month');
    expect(rowValue('Due Date').textContent).toBe('-');
  });

  it.each([
    ['Taxi Voucher', 'Cancel taxi voucher request?'],
    ['Payslip', 'Cancel payslip request?'],
    ['Work Reference Letter', 'Cancel Work Reference Letter request?'],
  ])('asks before cancelling a %s and sends the cancel on "Yes, continue"', async (kind, title) => {
    // The reference letter is not in the small map, so it takes the operation after the ??.
    const operation =
      { 'Taxi Voucher': 'getTaxiDetail', Payslip: 'getPayslipDetail' }[kind] ?? 'getWorkLetterDetail';
    // The same payslip entity answers for all three kinds while the expected titles differ, so the
    // title has to follow the kind in the params and not the loaded entity.
    answers = { [operation]: ResultEntity.success(payslip), cancelRequest: ResultEntity.success(undefined) };
    const router = open(new DetailPageParams(2, kind));
    await settle();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    const [sheet] = overlayService.getSnapshot().overlays;
    expect(sheet.label).toBe(title);
    // The sheet is held by the overlay service, so its content is rendered by hand here to reach
    // its button.
    render(<>{sheet.render()}</>);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Yes, continue' }));
    await settle();
    // The load is logged first, so the cancel is the last entry.
    expect(calls.at(-1)).toBe('cancelRequest(2)');
    expect(overlayService.getSnapshot().snackBar).toMatchObject({
      kind: 'success',
      message: 'Request has been canceled',
    });
    // A successful cancel closes the detail page and leaves only the dashboard on the stack.
    expect(router.stack.map((entry) => entry.name)).toEqual(['es-dashboard-page']);
  });

  it('shows the client-error page without its params', async () => {
    // The property names fit, but a plain object is not a DetailPageParams, so nothing is loaded.
    open({ id: 2, requestType: 'Payslip' });
    await settle();
    expect(calls).toEqual([]);
    expect(within(document.body).getByText('Page not found')).toBeTruthy();
  });

  it('refuses a negative id before any request: the red snack bar with the refusal, "-" rows', async () => {
    const { dio, errHandler } = apiTestBed({ access: 'access', refresh: 'refresh' });
    // Real classes from the repository down to the remote service, because the refusal of the id
    // comes from below the cubit, where the fake would not produce it.
    const real = new EmployeeServiceRepositoryImpl(
      new EmployeeServiceDataSourceImpl(new EmployeeServiceRemoteService(dio)),
      errHandler,
    );
    pageRegistry = new Registry();
    pageRegistry.registerFactory(DetailCubit, () => detailCubitOver(real));
    // The cubit passes the id on as the text "-2". The refusal comes back as an error result, so
    // the page shows it like any failed load.
    open(new DetailPageParams(-2, 'Payslip'));
    await settle();
    expect(overlayService.getSnapshot().snackBar?.message).toContain('A path id must be a whole number');
    expect(rowValue('Request ID').textContent).toBe('-');
  });
});
