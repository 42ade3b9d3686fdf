import { esGenderToJson } from '@/core/records/es-gender';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { DateOrDay } from '@/core/utils/calendar-date';
import { writeYmd } from '@/core/utils/wire-dates';
import {
  ES_DEPENDENT_WIRE,
  ES_INSURANCE_PURPOSE_WIRE,
  ES_PERIOD_WIRE,
  type ESDependent,
  type ESInsurancePurpose,
  type ESPeriod,
} from './employee-service-enums';

// The request records the service forms fill. Texts go out as typed; notes that were never
// entered are undefined and written as null, notes typed and cleared again are "".

const notesJson = (notes: string | undefined): string | null => notes ?? null;

export class PayslipBody {
  constructor(
    readonly period: ESPeriod,
    readonly purpose: string,
    readonly dueDate: DateOrDay,
    readonly notes?: string,
  ) {}

  toJson() {
    return {
      period: ES_PERIOD_WIRE[this.period],
      purpose: this.purpose,
      dueDate: writeYmd(this.dueDate),
      notes: notesJson(this.notes),
    };
  }
}

export class WorkLetterBody {
  constructor(
    readonly purpose: string,
    readonly dueDate: DateOrDay,
    readonly notes?: string,
  ) {}

  toJson() {
    return { purpose: this.purpose, dueDate: writeYmd(this.dueDate), notes: notesJson(this.notes) };
  }
}

export class InsuranceBody {
  constructor(
    readonly purpose: ESInsurancePurpose,
    readonly dependent: ESDependent,
    readonly insuranceHolder: string,
    readonly notes?: string,
  ) {}

  toJson() {
    return {
      purpose: ES_INSURANCE_PURPOSE_WIRE[this.purpose],
      dependent: ES_DEPENDENT_WIRE[this.dependent],
      insuranceHolder: this.insuranceHolder,
      notes: notesJson(this.notes),
    };
  }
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

type EmployeeDataJson = Record<string, string | { id: number; name: string }>;

/** The texts of the body after the date, gender and options, in the order they are written. */
const TRAILING_TEXTS = [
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

const OPTIONS = ['maritalStatus', 'religion', 'bloodType'] as const;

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

  /** Only the fields that are set, in a fixed order; an empty text is set and written as "". */
  toJson(): EmployeeDataJson {
    const f = this.fields;
    const json: EmployeeDataJson = {};
    if (f.name != null) json.name = f.name;
    if (f.dateOfBirth != null) json.dateOfBirth = writeYmd(f.dateOfBirth);
    if (f.placeOfBirth != null) json.placeOfBirth = f.placeOfBirth;
    if (f.gender != null) json.gender = esGenderToJson(f.gender);
    for (const key of OPTIONS) {
      const option = f[key];
      if (option != null) json[key] = option.toJson();
    }
    for (const key of TRAILING_TEXTS) {
      const text = f[key];
      if (text != null) json[key] = text;
    }
    return json;
  }
}

export class DataUpdateBody {
  constructor(
    readonly from: EmployeeDataBody,
    readonly to: EmployeeDataBody,
    readonly notes?: string,
    /** The request's id; only an edit of a request sends it, in the path. */
    readonly id?: string,
  ) {}

  /** The id is not written: it goes into the path. */
  toJson() {
    return { from: this.from.toJson(), to: this.to.toJson(), notes: notesJson(this.notes) };
  }
}
