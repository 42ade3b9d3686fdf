import { MENU_NOT_AVAILABLE_MESSAGE } from '@/core/constants/shared-constants';
// Only the record's shape is taken: the home dashboard's menu opens these pages, so a value import
// would close a circle between the two features.
import type { MenuMapperEntity } from '@/features/home';
import { ServiceTypeEntity } from '../../domain/employee-service-entities';
import {
  ES_EMPLOYEE_DATA_ROUTE_NAME,
  ES_INSURANCE_ROUTE_NAME,
  ES_PAYSLIP_ROUTE_NAME,
  ES_TAXI_ROUTE_NAME,
  ES_WORK_LETTER_ROUTE_NAME,
} from '../../route-names';
import { EmployeeServiceAssets } from '../assets/employee-service-assets';
import { GetServiceTypeLoaded, type GetServiceTypeState } from './get-service-type-states';

/** One item of the services menu: its entry, the service type it stands for and its page. */
export interface ESMenuItem {
  readonly entry: MenuMapperEntity;
  readonly passes: (type: ServiceTypeEntity) => boolean;
  readonly route: string;
}

const icons = EmployeeServiceAssets.icons;

/** The five request kinds of the services menu, in their fixed order. */
export function esMenuItems(): readonly ESMenuItem[] {
  const item = (
    id: number,
    label: string,
    image: MenuMapperEntity['image'],
    passes: ESMenuItem['passes'],
    route: string,
  ): ESMenuItem => ({ entry: { id, label, image }, passes, route });
  return [
    item(1, 'Taxi Voucher', icons.icEsTaxi, (type) => type.isTaxi, ES_TAXI_ROUTE_NAME),
    item(2, 'Payslip', icons.icEsPayslip, (type) => type.isPayslip, ES_PAYSLIP_ROUTE_NAME),
    item(
      3,
      'Work Reference\nLetter',
      icons.icEsWorkRef,
      (type) => type.isWorkLetter,
      ES_WORK_LETTER_ROUTE_NAME,
    ),
    item(
      4,
      'Employee Data\nUpdate',
      icons.icEsEmployeeUpdate,
      (type) => type.isDataUpdate,
      ES_EMPLOYEE_DATA_ROUTE_NAME,
    ),
    item(
      5,
      'Reprint\nInsurance Card',
      icons.icEsInsuranceCard,
      (type) => type.isInsurance,
      ES_INSURANCE_ROUTE_NAME,
    ),
  ];
}

/**
 * The service type that decides an item: of the types passing its keyword test the first active
 * one, else the first one; the inactive placeholder when none passes.
 */
export function serviceTypeOf(item: ESMenuItem, types: readonly ServiceTypeEntity[]): ServiceTypeEntity {
  const passing = types.filter(item.passes);
  return passing.find((type) => type.isActive) ?? passing[0] ?? ServiceTypeEntity.emptyData();
}

/** What a tap on an item does: open its page, or show the alert with this title. */
export type ESMenuTap =
  { readonly kind: 'open'; readonly route: string } | { readonly kind: 'alert'; readonly title: string };

/** The title of the alert shown while no service types are known. */
export const ES_MENU_FALLBACK_TITLE = 'Employee Services';

export function esMenuTap(item: ESMenuItem, state: GetServiceTypeState): ESMenuTap {
  if (!(state instanceof GetServiceTypeLoaded) || state.serviceTypes.length === 0) {
    return { kind: 'alert', title: ES_MENU_FALLBACK_TITLE };
  }
  return serviceTypeOf(item, state.serviceTypes).isActive
    ? { kind: 'open', route: item.route }
    : { kind: 'alert', title: item.entry.label };
}

export const TAXI_ALERT_MESSAGE = 'Taxi Voucher Request is only available on Monday - Friday (17:00).';
export const DATA_UPDATE_ALERT_MESSAGE =
  "You can't request for another data update until the previous one is approved/rejected by HC. Please edit your ongoing request.";

/** The alert's message for its title: the data-update text wins over the taxi text. */
export function esAlertMessage(title: string): string {
  const lower = title.toLowerCase();
  if (lower.includes('update')) return DATA_UPDATE_ALERT_MESSAGE;
  return lower.includes('taxi') ? TAXI_ALERT_MESSAGE : MENU_NOT_AVAILABLE_MESSAGE;
}

/** The alert's title on one line. */
export const esAlertTitle = (title: string): string => title.replace(/\n/g, ' ');
