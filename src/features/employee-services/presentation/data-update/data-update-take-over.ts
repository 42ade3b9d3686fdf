import { ESGender } from '@/core/records/es-gender';
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import {
  EMPLOYEE_DATA_FIELDS,
  EmployeeDataBody,
  type EmployeeDataBodyFields,
  type EmployeeDataField,
} from '../../domain/employee-service-bodies';

export type OptionField = 'maritalStatus' | 'religion' | 'bloodType';

/** "Male" or "Female" in any letter case; any other text is no gender at all. */
export function genderOfText(text: string): ESGender | undefined {
  const lower = text.toLowerCase();
  if (lower === 'male') return ESGender.male;
  if (lower === 'female') return ESGender.female;
  return undefined;
}

/** A pending request's value of `field` as the records hold it; absent when it has none. */
function pendingValue(
  entity: DetailEmployeeServiceEntity,
  field: EmployeeDataField,
): EmployeeDataBodyFields[EmployeeDataField] {
  switch (field) {
    case 'gender':
      return entity.gender === undefined ? undefined : genderOfText(entity.gender);
    case 'maritalStatus':
    case 'religion':
    case 'bloodType': {
      const name = entity[field];
      // The detail names the option only; its id is known once the option list has loaded.
      return name === undefined ? undefined : new ESMapperEntity(0, name);
    }
    default:
      return entity[field];
  }
}

/**
 * The two records of a pending request: `to` with every field the request asks for, `from` with the
 * profile's value of each of those fields (none without a profile).
 */
export function takeOverPendingRequest(
  entity: DetailEmployeeServiceEntity,
  profile: UserProfileData | undefined,
): { from: EmployeeDataBody; to: EmployeeDataBody } {
  const to: Record<string, unknown> = {};
  const from: Record<string, unknown> = {};
  for (const field of EMPLOYEE_DATA_FIELDS) {
    const value = pendingValue(entity, field);
    if (value == null) continue;
    to[field] = value;
    const current = profile?.[field];
    if (current != null) from[field] = current;
  }
  return {
    from: new EmployeeDataBody(from as EmployeeDataBodyFields),
    to: new EmployeeDataBody(to as EmployeeDataBodyFields),
  };
}

/**
 * The record with its option for `field` replaced by the loaded option of the same name; as it was
 * when the list has no such name.
 */
export function resolveOption(
  record: EmployeeDataBody | undefined,
  field: OptionField,
  options: readonly ESMapperEntity[],
): EmployeeDataBody | undefined {
  const option = record?.fields[field];
  if (!record || !option) return record;
  const loaded = options.find((candidate) => candidate.name === option.name);
  return loaded && loaded !== option ? record.copyWith({ [field]: loaded }) : record;
}
