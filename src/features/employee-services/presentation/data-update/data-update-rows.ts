import { esGenderToJson, type ESGender } from '@/core/records/es-gender';
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import { todMMMy } from '@/core/utils/date-time-extension';
import { DATA_UPDATE_ITEM_FIELDS } from '../../domain/data-update-items';
import type { EmployeeDataBody } from '../../domain/employee-service-bodies';
import { ESDatUpdateType } from '../../domain/employee-service-enums';
import { joinAddress } from '../detail/detail-texts';

/** What the page shows of its records: the requested values over the profile's. */
export interface DataUpdateRowSource {
  readonly to?: EmployeeDataBody;
  readonly userData?: UserProfileData;
}

export interface DataUpdateRow {
  readonly label: string;
  readonly value: string;
  /** A field of the row's item is requested. */
  readonly isUpdated: boolean;
  readonly type: ESDatUpdateType;
}

const DASH = '-';

/** "Male" or "Female". */
export const genderLabel = (gender: ESGender): string => esGenderToJson(gender);

/** The place, then the date ("dd MMM y"), each from the request, else the profile; no "-" form. */
export function combineBirthDate({ to, userData }: DataUpdateRowSource): string {
  const place = to?.fields.placeOfBirth ?? userData?.placeOfBirth;
  const date = to?.fields.dateOfBirth ?? userData?.dateOfBirth;
  const datePart = date ? todMMMy(date) : '';
  if (place == null) return datePart;
  // Without a date the place stands alone, not followed by a dangling separator.
  return datePart === '' ? place : `${place}, ${datePart}`;
}

/** "address, city postal code" from the request, else the profile, part by part; "-" with none. */
export function combinePermanentAddress({ to, userData }: DataUpdateRowSource): string {
  return joinAddress(
    to?.fields.permanentAddress ?? userData?.permanentAddress,
    to?.fields.permanentCity ?? userData?.permanentCity,
    to?.fields.postalCode ?? userData?.postalCode,
  );
}

/** "address, city " from the request, else the profile, part by part; "-" with none. */
export function combineCurrentAddress({ to, userData }: DataUpdateRowSource): string {
  return joinAddress(
    to?.fields.currentAddress ?? userData?.currentAddress,
    to?.fields.currentCity ?? userData?.currentCity,
  );
}

/** The requested value when there is one, else the current one; "-" for a blank or missing value. */
export function checkEmptyEmergency(requested: string | undefined, current: string | undefined): string {
  const shown = requested ?? current;
  return shown === undefined || shown.trim() === '' ? DASH : shown;
}

const optionName = (requested?: ESMapperEntity, current?: ESMapperEntity) =>
  (requested ?? current)?.name ?? DASH;

/** The thirteen rows in their order: ten of personal information, three of the emergency contact. */
export function dataUpdateRows(source: DataUpdateRowSource): readonly DataUpdateRow[] {
  const to = source.to?.fields ?? {};
  const profile = source.userData;
  const gender = to.gender ?? profile?.gender;
  const values: Readonly<Record<ESDatUpdateType, readonly [string, string]>> = {
    name: ['Name', to.name ?? profile?.name ?? DASH],
    birthDate: ['Birth Place\n& Date', combineBirthDate(source)],
    gender: ['Gender', gender ? genderLabel(gender) : DASH],
    maritalStatus: ['Marital Status', optionName(to.maritalStatus, profile?.maritalStatus)],
    religion: ['Religion', optionName(to.religion, profile?.religion)],
    bloodType: ['Blood Type\n(Optional)', optionName(to.bloodType, profile?.bloodType)],
    phoneNumber: ['Phone Number', to.phoneNumber ?? profile?.phoneNumber ?? DASH],
    permanentAddress: ['Permanent\nAddress (KTP)', combinePermanentAddress(source)],
    currentAddress: ['Current Address', combineCurrentAddress(source)],
    ktpNumber: ['KTP Number', to.citizenNumber ?? profile?.citizenNumber ?? DASH],
    emergencyName: ['Name', checkEmptyEmergency(to.emergencyName, profile?.emergencyName)],
    emergencyNumber: ['Phone Number', checkEmptyEmergency(to.emergencyNumber, profile?.emergencyNumber)],
    emergencyRelation: [
      'Relationship\nStatus',
      checkEmptyEmergency(to.emergencyRelation, profile?.emergencyRelation),
    ],
  };
  return Object.values(ESDatUpdateType).map((type) => ({
    label: values[type][0],
    value: values[type][1],
    isUpdated: DATA_UPDATE_ITEM_FIELDS[type].some((field) => source.to?.has(field) === true),
    type,
  }));
}

/** The items of the emergency-contact section; the others are personal information. */
export const EMERGENCY_ITEMS: ReadonlySet<ESDatUpdateType> = new Set([
  ESDatUpdateType.emergencyName,
  ESDatUpdateType.emergencyNumber,
  ESDatUpdateType.emergencyRelation,
]);
