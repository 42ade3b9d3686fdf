import { esGenderToJson } from '@/core/records/es-gender';
import { writeYmd } from '@/core/utils/wire-dates';
import {
  OPTIONS,
  TRAILING_TEXTS,
  type DataUpdateBody,
  type EmployeeDataBody,
  type InsuranceBody,
  type PayslipBody,
  type WorkLetterBody,
} from '../domain/employee-service-bodies';
import {
  ES_DEPENDENT_WIRE,
  ES_INSURANCE_PURPOSE_WIRE,
  ES_PERIOD_WIRE,
} from '../domain/employee-service-enums';

// The JSON bodies of the service requests. Texts go out as typed; notes that were never entered
// are written as null, notes typed and cleared again as "".

const notesJson = (notes: string | undefined): string | null => notes ?? null;

export function payslipBodyJson(body: PayslipBody) {
  return {
    period: ES_PERIOD_WIRE[body.period],
    purpose: body.purpose,
    dueDate: writeYmd(body.dueDate),
    notes: notesJson(body.notes),
  };
}

export function workLetterBodyJson(body: WorkLetterBody) {
  return { purpose: body.purpose, dueDate: writeYmd(body.dueDate), notes: notesJson(body.notes) };
}

export function insuranceBodyJson(body: InsuranceBody) {
  return {
    purpose: ES_INSURANCE_PURPOSE_WIRE[body.purpose],
    dependent: ES_DEPENDENT_WIRE[body.dependent],
    insuranceHolder: body.insuranceHolder,
    notes: notesJson(body.notes),
  };
}

type EmployeeDataJson = Record<string, string | { id: number; name: string }>;

/** Only the fields that are set, in a fixed order; an empty text is set and written as "". */
export function employeeDataJson(body: EmployeeDataBody): EmployeeDataJson {
  const f = body.fields;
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

/** The id is not written: it goes into the path. */
export function dataUpdateBodyJson(body: DataUpdateBody) {
  return { from: employeeDataJson(body.from), to: employeeDataJson(body.to), notes: notesJson(body.notes) };
}
