import { ApprovalProgressesData } from '@/core/records/approval-progresses-data';
import type { CalendarDate } from '@/core/utils/calendar-date';
import { TIME_LINE_PLACEHOLDER_TITLE } from '@/ui/display';
import type { DataFields } from './data-fields';
import type { TaxiVoucherEntity } from './taxi-voucher-entity';

/**
 * One employee-service request of any kind in full; each kind fills the fields it uses. The
 * personal fields are the values a data update asks for.
 */
export class DetailEmployeeServiceEntity {
  readonly id!: number;
  /** The request number shown to the employee. */
  readonly requestId!: string;
  /** The kind label. */
  readonly requestType!: string;
  readonly canCancel!: boolean;
  readonly period?: string;
  readonly purpose?: string;
  /** As the backend sent it; parsed only to be shown. */
  readonly dueDate?: string;
  readonly dependent?: string;
  readonly insuranceHolder?: string;
  readonly notes?: string;
  /** The vouchers of a taxi request; absent when the answer had none. */
  readonly requestDetails?: readonly TaxiVoucherEntity[];
  readonly progresses!: readonly ApprovalProgressesData[];
  readonly name?: string;
  readonly placeOfBirth?: string;
  /** The day the answer names, as written (no change of zone). */
  readonly dateOfBirth?: CalendarDate;
  readonly gender?: string;
  readonly maritalStatus?: string;
  readonly religion?: string;
  readonly bloodType?: string;
  readonly phoneNumber?: string;
  readonly permanentAddress?: string;
  readonly permanentCity?: string;
  readonly postalCode?: string;
  readonly currentAddress?: string;
  readonly currentCity?: string;
  readonly citizenNumber?: string;
  readonly emergencyName?: string;
  readonly emergencyRelation?: string;
  readonly emergencyNumber?: string;
  readonly canEdit?: boolean;

  constructor(fields: DataFields<DetailEmployeeServiceEntity>) {
    Object.assign(this, fields);
  }

  /** The placeholder drawn under the loading skeleton: four progress steps, nothing else. */
  static dummy(): DetailEmployeeServiceEntity {
    return new DetailEmployeeServiceEntity({
      id: 0,
      requestId: 'requestId requestId requestId',
      requestType: 'requestType requestType requestType',
      canCancel: false,
      canEdit: false,
      progresses: Array.from(
        { length: 4 },
        () => new ApprovalProgressesData({ title: TIME_LINE_PLACEHOLDER_TITLE }),
      ),
    });
  }
}
