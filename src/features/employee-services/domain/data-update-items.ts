import type { EmployeeDataField } from './employee-service-bodies';
import type { ESDatUpdateType } from './employee-service-enums';

/** The fields each item of the data update covers; an item's editor changes these and no others. */
export const DATA_UPDATE_ITEM_FIELDS: Readonly<Record<ESDatUpdateType, readonly EmployeeDataField[]>> = {
  name: ['name'],
  birthDate: ['dateOfBirth', 'placeOfBirth'],
  gender: ['gender'],
  maritalStatus: ['maritalStatus'],
  religion: ['religion'],
  bloodType: ['bloodType'],
  phoneNumber: ['phoneNumber'],
  permanentAddress: ['permanentAddress', 'permanentCity', 'postalCode'],
  currentAddress: ['currentAddress', 'currentCity'],
  ktpNumber: ['citizenNumber'],
  emergencyName: ['emergencyName'],
  emergencyNumber: ['emergencyNumber'],
  emergencyRelation: ['emergencyRelation'],
};
