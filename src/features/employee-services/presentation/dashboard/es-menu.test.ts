/*
 * Checks the services menu from its fixed items to the outcome of a tap and the alert texts. The
 * items come from esMenuItems, and the service types are built by hand to stand for what a load
 * may return. The cases cover states without usable types, several types matching one item, and
 * titles in which more than one keyword occurs.
 */
import { MENU_NOT_AVAILABLE_MESSAGE } from '@/core/constants/shared-constants';
import { ServiceTypeEntity } from '../../domain/employee-service-entities';
import {
  DATA_UPDATE_ALERT_MESSAGE,
  esAlertMessage,
  esAlertTitle,
  esMenuItems,
  esMenuTap,
  serviceTypeOf,
  TAXI_ALERT_MESSAGE,
} from './es-menu';
import {
  GetServiceTypeError,
  GetServiceTypeInitial,
  GetServiceTypeLoaded,
  GetServiceTypeLoading,
} from './get-service-type-states';

/**
 * Unpacked by position, so the names hold only while esMenuItems keeps its order; the data update
 * comes before the insurance card.
 */
const [taxi, payslip, letter, dataUpdate, insurance] = esMenuItems();
const type = (name: string, isActive: boolean) => new ServiceTypeEntity(name, isActive);
/**
 * These names have no line breaks, unlike the menu labels: an item finds its type by a keyword
 * test, not by comparing the label.
 */
const allActive = new GetServiceTypeLoaded([
  type('Taxi Voucher', true),
  type('Payslip', true),
  type('Work Reference Letter', true),
  type('Employee Data Update', true),
  type('Reprint Insurance Card', true),
]);

describe('esMenuItems', () => {
  it('lists the five kinds with their labels, pictures and pages', () => {
    // Comparing the whole array pins the order as well as the contents, including the line breaks
    // in the labels.
    expect(esMenuItems().map(({ entry, route }) => [entry.id, entry.label, entry.image.path, route])).toEqual(
      [
        [1, 'Taxi Voucher', 'assets/icons/ic_es_taxi.png', 'es-taxi-page'],
        [2, 'Payslip', 'assets/icons/ic_es_payslip.png', 'es-payslip-page'],
        [3, 'Work Reference\nLetter', 'assets/icons/ic_es_work_ref.png', 'es-work-letter-page'],
        [4, 'Employee Data\nUpdate', 'assets/icons/ic_es_employee_update.png', 'es-employee-data-page'],
        [5, 'Reprint\nInsurance Card', 'assets/icons/ic_es_insurance_card.png', 'es-insurance-page'],
      ],
    );
  });
});

describe('esMenuTap', () => {
  it.each([
    ['the initial state', new GetServiceTypeInitial()],
    ['the loading state', new GetServiceTypeLoading()],
    ['an error', new GetServiceTypeError('ERR_CONNECTION_TIMEOUT')],
    ['an empty list', new GetServiceTypeLoaded([])],
  ])('shows the "Employee Services" alert in %s', (_case, state) => {
    // The title is the general one, not 'Taxi Voucher', because without any types nothing can be
    // said about a single item.
    expect(esMenuTap(taxi, state)).toEqual({ kind: 'alert', title: 'Employee Services' });
  });

  it.each([taxi, payslip, letter, dataUpdate, insurance])('opens $route while its type is active', (item) => {
    expect(esMenuTap(item, allActive)).toEqual({ kind: 'open', route: item.route });
  });

  // 'Taxi (night)' also passes the taxi test, so two types compete for one item. One active type
  // is enough to open the page, whichever place it has in the list.
  it.each([
    ['an inactive type', [type('Taxi Voucher', false), type('Payslip', true)], 'alert'],
    ['no type of its kind, others active', [type('Payslip', true)], 'alert'],
    ['two types, the second active', [type('Taxi Voucher', false), type('Taxi (night)', true)], 'open'],
    ['two types, the first active', [type('Taxi Voucher', true), type('Taxi (night)', false)], 'open'],
    ['two inactive types', [type('Taxi Voucher', false), type('Taxi (night)', false)], 'alert'],
  ])('the taxi item with %s: %s', (_case, types, kind) => {
    expect(esMenuTap(taxi, new GetServiceTypeLoaded(types)).kind).toBe(kind);
  });

  it('titles the alert with the label', () => {
    // No type here passes the insurance test, so the inactive placeholder decides and the tap ends
    // in an alert.
    const none = new GetServiceTypeLoaded([type('Taxi Voucher', true)]);
    // The title keeps its line break at this stage; esAlertTitle removes it when the alert is
    // shown.
    expect(esMenuTap(insurance, none)).toEqual({ kind: 'alert', title: 'Reprint\nInsurance Card' });
  });
});

describe('serviceTypeOf', () => {
  it('takes the first active type of its kind, else the first, else the inactive placeholder', () => {
    const first = type('Payslip A', false);
    const active = type('Payslip B', true);
    // toBe demands the very same object: the active type wins although an inactive one stands
    // before it.
    expect(serviceTypeOf(payslip, [type('Taxi', true), first, active])).toBe(active);
    expect(serviceTypeOf(payslip, [first, type('Payslip C', false)])).toBe(first);
    // Compared by value, since the placeholder comes from a separate emptyData call.
    expect(serviceTypeOf(payslip, [type('Taxi', true)])).toEqual(ServiceTypeEntity.emptyData());
  });
});

describe('the alert texts', () => {
  // 'Taxi Update' contains both keywords and must get the data-update message, which pins the
  // order of the two tests. 'TAXI' shows that letter case does not matter.
  it.each([
    ['Employee Services', 'Employee Services', MENU_NOT_AVAILABLE_MESSAGE],
    ['Taxi Voucher', 'Taxi Voucher', TAXI_ALERT_MESSAGE],
    ['Payslip', 'Payslip', MENU_NOT_AVAILABLE_MESSAGE],
    ['Work Reference\nLetter', 'Work Reference Letter', MENU_NOT_AVAILABLE_MESSAGE],
    ['Employee Data\nUpdate', 'Employee Data Update', DATA_UPDATE_ALERT_MESSAGE],
    ['Reprint\nInsurance Card', 'Reprint Insurance Card', MENU_NOT_AVAILABLE_MESSAGE],
    ['Taxi Update', 'Taxi Update', DATA_UPDATE_ALERT_MESSAGE],
    ['TAXI', 'TAXI', TAXI_ALERT_MESSAGE],
  ])('%j is titled %j with its message', (title, shown, message) => {
    expect([esAlertTitle(title), esAlertMessage(title)]).toEqual([shown, message]);
  });
});
