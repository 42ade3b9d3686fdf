import type { UserProfileData } from '@/core/records/user-profile-data';
import type { DateOrDay } from '@/core/utils/calendar-date';
import type { ESDependent, ESInsurancePurpose, ESPeriod } from './employee-service-enums';

// The request records the service forms fill; the data layer's body writers turn them into the
// backend's JSON. Notes that were never entered are undefined, notes typed and cleared again are "".

export class PayslipBody {
  constructor(
    readonly period: ESPeriod,
    readonly purpose: string,
    readonly dueDate: DateOrDay,
    readonly notes?: string,
  ) {}
}

export class WorkLetterBody {
  constructor(
    readonly purpose: string,
    readonly dueDate: DateOrDay,
    readonly notes?: string,
  ) {}
}

export class InsuranceBody {
  constructor(
    readonly purpose: ESInsurancePurpose,
    readonly dependent: ESDependent,
    readonly insuranceHolder: string,
    readonly notes?: string,
  ) {}
}

/**
 * The personal data before or after a change: the profile's personal fields, every one of them
 * optional; the birth date may be a picked day.
 */
export type EmployeeDataBodyFields = Partial<
  Pick<
    UserProfileData,
    | 'name'
    | 'placeOfBirth'
    | 'gender'
    | 'maritalStatus'
    | 'religion'
    | 'bloodType'
    | 'phoneNumber'
    | 'permanentAddress'
    | 'permanentCity'
    | 'postalCode'
    | 'currentAddress'
    | 'currentCity'
    | 'citizenNumber'
    | 'emergencyName'
    | 'emergencyRelation'
    | 'emergencyNumber'
  >
> & { readonly dateOfBirth?: DateOrDay };

/** The texts of the body after the date, gender and options, in the order they are written. */
export const TRAILING_TEXTS = [
  'phoneNumber',
  'permanentAddress',
  'permanentCity',
  'postalCode',
  'currentAddress',
  'currentCity',
  'citizenNumber',
  'emergencyName',
  'emergencyRelation',
  'emergencyNumber',
] as const;

export const OPTIONS = ['maritalStatus', 'religion', 'bloodType'] as const;

/** Every field of the record, in the order of its JSON. */
export const EMPLOYEE_DATA_FIELDS = [
  'name',
  'dateOfBirth',
  'placeOfBirth',
  'gender',
  ...OPTIONS,
  ...TRAILING_TEXTS,
] as const satisfies readonly (keyof EmployeeDataBodyFields)[];

export type EmployeeDataField = (typeof EMPLOYEE_DATA_FIELDS)[number];

/** One flag per field, `null` + its name: true clears the field whatever value is given with it. */
export type EmployeeDataBodyClearFlags = {
  readonly [K in EmployeeDataField as `null${Capitalize<K>}`]?: boolean;
};

/** A change of the record: a new value for a field (left out keeps the old one), or its clear flag. */
export type EmployeeDataBodyChanges = EmployeeDataBodyFields & EmployeeDataBodyClearFlags;

export const clearFlagOf = (field: EmployeeDataField) =>
  `null${field.charAt(0).toUpperCase()}${field.slice(1)}` as keyof EmployeeDataBodyClearFlags;

export class EmployeeDataBody {
  constructor(readonly fields: EmployeeDataBodyFields = {}) {}

  /** A new record; this one never changes. */
  copyWith(changes: EmployeeDataBodyChanges = {}): EmployeeDataBody {
    const next: Record<string, unknown> = {};
    for (const field of EMPLOYEE_DATA_FIELDS) {
      if (changes[clearFlagOf(field)] === true) continue;
      const value = changes[field] ?? this.fields[field];
      if (value != null) next[field] = value;
    }
    return new EmployeeDataBody(next as EmployeeDataBodyFields);
  }

  /** Whether the field holds a value; an empty text counts. */
  has(field: EmployeeDataField): boolean {
    return this.fields[field] != null;
  }

  /** Whether any of the seventeen fields holds a value. */
  get hasAnyField(): boolean {
    return EMPLOYEE_DATA_FIELDS.some((field) => this.has(field));
  }
}

export class DataUpdateBody {
  constructor(
    readonly from: EmployeeDataBody,
    readonly to: EmployeeDataBody,
    readonly notes?: string,
    /** The request's id; only an edit of a request sends it, in the path, never in the body. */
    readonly id?: string,
  ) {}
}
