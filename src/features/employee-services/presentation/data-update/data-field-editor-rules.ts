import type { UserProfileData } from '@/core/records/user-profile-data';
import { todMMMy } from '@/core/utils/date-time-extension';
import { DATA_UPDATE_ITEM_FIELDS } from '../../domain/data-update-items';
import {
  clearFlagOf,
  EmployeeDataBody,
  type EmployeeDataBodyChanges,
  type EmployeeDataBodyFields,
  type EmployeeDataField,
} from '../../domain/employee-service-bodies';
import type { ESDatUpdateType } from '../../domain/employee-service-enums';

/** The fields the editor types into; the others are picked. */
export type EditorTextField = Exclude<
  EmployeeDataField,
  'dateOfBirth' | 'gender' | 'maritalStatus' | 'religion' | 'bloodType' | 'emergencyRelation'
>;

/** The editor's two records: the profile's values and the requested ones. */
export interface EditorRecords {
  readonly from: EmployeeDataBody;
  readonly to: EmployeeDataBody;
}

/** A text input's first value: the requested one, else the profile's, else empty. */
export function startText(
  field: EditorTextField,
  to: EmployeeDataBody,
  profile: UserProfileData | undefined,
): string {
  return to.fields[field] ?? profile?.[field] ?? '';
}

/**
 * One edit: `to` takes the new values as given, `from` the profile's value of each changed field
 * (and keeps what it had where the profile has none).
 */
export function editField(
  { from, to }: EditorRecords,
  profile: UserProfileData | undefined,
  changes: EmployeeDataBodyFields,
): EditorRecords {
  const current: Record<string, unknown> = {};
  for (const field of Object.keys(changes) as EmployeeDataField[]) current[field] = profile?.[field];
  return { from: from.copyWith(current as EmployeeDataBodyFields), to: to.copyWith(changes) };
}

const filled = (text: string) => text.trim() !== '';
const isPhoneNumber = (text: string) => text.length >= 7 && text.length <= 14 && text.startsWith('08');

/** Whether "Update" may confirm the item as the records now stand. */
export function isEditorValid(
  type: ESDatUpdateType,
  to: EmployeeDataBody,
  profile: UserProfileData | undefined,
): boolean {
  const text = (field: EditorTextField) => startText(field, to, profile);
  switch (type) {
    case 'name':
      return filled(text('name'));
    case 'birthDate':
      // A profile may lack a birth date: then one must be picked.
      return filled(text('placeOfBirth')) && (to.fields.dateOfBirth ?? profile?.dateOfBirth) != null;
    case 'gender':
    case 'maritalStatus':
    case 'religion':
      return (to.fields[type] ?? profile?.[type]) != null;
    case 'phoneNumber':
      return isPhoneNumber(text('phoneNumber'));
    case 'permanentAddress':
      return ['permanentAddress', 'permanentCity', 'postalCode'].every((f) =>
        filled(text(f as EditorTextField)),
      );
    case 'currentAddress':
      return filled(text('currentAddress')) && filled(text('currentCity'));
    case 'ktpNumber':
      return text('citizenNumber').length >= 16 && filled(text('citizenNumber'));
    case 'emergencyNumber':
      return !filled(text('emergencyNumber')) || isPhoneNumber(text('emergencyNumber'));
    case 'bloodType':
    case 'emergencyName':
    case 'emergencyRelation':
      return true;
  }
}

/** Whether the requested value of `field` is the profile's own, compared as each field is. */
function equalsProfile(
  field: EmployeeDataField,
  to: EmployeeDataBodyFields,
  profile: UserProfileData | undefined,
): boolean {
  switch (field) {
    case 'name':
      return profile !== undefined && to.name?.trim() === profile.name.trim();
    case 'dateOfBirth':
      return to.dateOfBirth != null && profile?.dateOfBirth != null
        ? todMMMy(to.dateOfBirth) === todMMMy(profile.dateOfBirth)
        : false;
    case 'gender':
      return to.gender != null && to.gender === profile?.gender;
    case 'maritalStatus':
    case 'religion':
    case 'bloodType':
      return to[field] != null && to[field].name === (profile?.[field]?.name ?? '');
    case 'emergencyRelation':
      return to.emergencyRelation === (profile?.emergencyRelation ?? '');
    default:
      return to[field]?.trim() === (profile?.[field] ?? '');
  }
}

/**
 * "Update": every field of the item whose requested value equals the profile's (or that is not
 * requested at all) leaves both records; the fields of other items pass untouched.
 */
export function confirmEdit(
  type: ESDatUpdateType,
  { from, to }: EditorRecords,
  profile: UserProfileData | undefined,
): EditorRecords {
  const clear: EmployeeDataBodyChanges = {};
  for (const field of DATA_UPDATE_ITEM_FIELDS[type]) {
    if (!to.has(field) || equalsProfile(field, to.fields, profile)) {
      Object.assign(clear, { [clearFlagOf(field)]: true });
    }
  }
  return { from: from.copyWith(clear), to: to.copyWith(clear) };
}
