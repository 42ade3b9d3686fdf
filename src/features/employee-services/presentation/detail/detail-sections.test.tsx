/*
 * Renders the taxi, insurance and data-update sections inside a real router, because two of them
 * open editors by route name. Each test hands show a draw function, which Host renders as the
 * start page. Both editor routes lead to a stub that records its route argument and can close
 * itself, so the tests can see what was passed on and when the reload runs.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { QZRouter, QZRouterView, useRouteArgument, useRouter } from '@/core/navigation';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { DetailDataUpdateWidget, DetailInsuranceWidget, DetailTaxiWidget } from './detail-sections';

/**
 * The id is also part of tripTo, so the cards have different headings. Leaving canEdit out keeps
 * it undefined, which is a case of its own next to false.
 */
const voucher = (id: number, canEdit?: boolean) =>
  new TaxiVoucherEntity({
    id,
    purpose: 'Others',
    date: '2026-12-03',
    tripFrom: 'A',
    tripTo: `B${id}`,
    canEdit,
  });

/**
 * The given fields are spread last, so they win over the defaults.
 */
const detailOf = (fields: Partial<DetailEmployeeServiceEntity>) =>
  new DetailEmployeeServiceEntity({
    id: 1,
    requestId: 'ES-1',
    requestType: 'Taxi Voucher',
    canCancel: false,
    progresses: [],
    ...fields,
  });

/**
 * The router takes a component without props from the test, so what Host draws travels through
 * this variable. It has to be set before the render.
 */
let section: (onReload: () => void) => ReactNode = () => null;
const onReload = vi.fn();
/**
 * Not cleared by show, so an assertion on it must follow a click that opens the editor in the same
 * test.
 */
const seen: { argument?: unknown } = {};

function Host() {
  return <>{section(onReload)}</>;
}

function Editor() {
  const router = useRouter();
  const argument = useRouteArgument<unknown>();
  // Has no dependency list, so the argument is recorded after each render of the stub.
  useEffect(() => {
    seen.argument = argument;
  });
  return (
    <button type="button" onClick={() => router.pop()}>
      close editor
    </button>
  );
}

function show(draw: typeof section) {
  section = draw;
  onReload.mockReset();
  const router = new QZRouter({
    routes: [
      {
        name: 'es-dashboard-page',
        path: '/es-dashboard-page',
        page: Host,
        children: [
          { name: 'es-taxi-form-page', path: 'es-taxi-form-page', page: Editor },
          { name: 'es-employee-data-page', path: 'es-employee-data-page', page: Editor },
        ],
      },
    ],
    initialRouteName: 'es-dashboard-page',
  });
  render(<QZRouterView router={router} />);
  return router;
}

describe('DetailTaxiWidget', () => {
  it('offers the edit icon only on a voucher whose canEdit is exactly true, and reloads after the form', async () => {
    const editable = voucher(2, true);
    // The three vouchers have canEdit undefined, true and false; a single button proves that only
    // true counts.
    show((reload) => (
      <DetailTaxiWidget
        detail={detailOf({ requestDetails: [voucher(1), editable, voucher(3, false)] })}
        onReload={reload}
      />
    ));
    const edits = screen.getAllByRole('button', { name: 'Edit voucher' });
    expect(edits).toHaveLength(1);
    const user = userEvent.setup();
    await user.click(edits[0]);
    // Compares by identity: the editor receives the voucher object itself, not a copy.
    expect(seen.argument).toBe(editable);
    // The editor is still open here, so the section must not have reloaded yet.
    expect(onReload).not.toHaveBeenCalled();
    await user.click(await screen.findByRole('button', { name: 'close editor' }));
    // The section calls onReload after an awaited push, so pending promise callbacks need a turn
    // before the count is checked.
    await act(() => Promise.resolve());
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the missing project of a meeting and an empty trip date as "-"', () => {
    // The voucher has no project, so both its name and its id fall back, giving "- (-)".
    show(() => (
      <DetailTaxiWidget
        detail={detailOf({
          requestDetails: [new TaxiVoucherEntity({ ...voucher(1), purpose: 'Project Meeting', date: '' })],
        })}
        onReload={onReload}
      />
    ));
    expect(screen.getByText('- (-)')).toBeTruthy();
    expect(screen.getByText('at -')).toBeTruthy();
  });
});

describe('DetailInsuranceWidget', () => {
  it.each([
    ['Update Data on Card', 'Name on Card'],
    ['Card Lost', 'Insurance Holder\nName'],
  ])('labels the holder of a %s request %j', (purpose, label) => {
    show(() => <DetailInsuranceWidget detail={detailOf({ purpose, insuranceHolder: 'Dewi' })} />);
    // A function matcher compares the raw text, since the default matching would collapse the line
    // break in the second label. The SPAN check leaves out parent elements with the same text.
    expect(
      screen.getByText((_text, element) => element?.textContent === label && element.tagName === 'SPAN'),
    ).toBeTruthy();
    expect(screen.getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText('Reprint fee will be deducted from the salary.')).toBeTruthy();
  });
});

describe('DetailDataUpdateWidget', () => {
  it('shows only the boxes with fields, and the edit icon for canEdit exactly true', async () => {
    // Only an emergency field is set, so the personal box has no rows and must be missing
    // altogether.
    const detail = detailOf({ requestType: 'Employee Data Update', emergencyName: 'Budi', canEdit: true });
    show((reload) => <DetailDataUpdateWidget detail={detail} onReload={reload} />);
    expect(screen.queryByRole('region', { name: 'Personal Information Update' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit Emergency Contact Update' }));
    expect(seen.argument).toBe(detail);
  });

  it('shows no edit icon unless editing is allowed', () => {
    // canEdit is left out here: the box appears because of the name, but without any button.
    show(() => <DetailDataUpdateWidget detail={detailOf({ name: 'Rani' })} onReload={onReload} />);
    expect(screen.getByRole('region', { name: 'Personal Information Update' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
