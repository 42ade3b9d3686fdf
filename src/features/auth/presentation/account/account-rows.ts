import { todMMMMy } from '@/core/utils/date-time-extension';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { PackageInfo } from '@/platform/app-info/app-info-service';

/** One label and value of the account page. */
export interface AccountRow {
  readonly label: string;
  readonly value: string;
}

export const DASH = '-';

/** The text, or "-" when it is absent or blank. */
function orDash(text: string | undefined): string {
  return text === undefined || text.trim() === '' ? DASH : text;
}

/** "05 March 1990" on the local calendar, or "-" when there is no date. */
export function formatProfileDate(date: Date | undefined): string {
  return date === undefined ? DASH : todMMMMy(date);
}

/** "Jakarta, 05 March 1990"; only the date when no place is known. */
export function birthPlaceAndDate(user: UserProfileData): string {
  const place = user.placeOfBirth?.trim() ? `${user.placeOfBirth}, ` : '';
  return place + formatProfileDate(user.dateOfBirth);
}

export function personalInformationRows(user: UserProfileData): AccountRow[] {
  return [
    { label: 'Birth Place & Date', value: birthPlaceAndDate(user) },
    { label: 'Gender', value: orDash(user.gender) },
    { label: 'Marital Status', value: orDash(user.maritalStatus?.name) },
    { label: 'Religion', value: orDash(user.religion?.name) },
    { label: 'Blood Type', value: orDash(user.bloodType?.name) },
    { label: 'Phone Number', value: orDash(user.phoneNumber) },
    { label: 'Permanent Address (KTP)', value: orDash(user.permanentAddress) },
    { label: 'Current Address', value: orDash(user.currentAddress) },
    { label: 'KTP Number', value: orDash(user.citizenNumber) },
  ];
}

export function companyAdministrationRows(user: UserProfileData): AccountRow[] {
  return [
    { label: 'Company Name', value: orDash(user.companyName) },
    { label: 'Employee ID', value: user.ein },
    { label: 'Business Unit', value: user.businessUnits },
    { label: 'Job Title', value: user.jobTitle },
    { label: 'Grade', value: orDash(user.grade) },
    { label: 'Level', value: user.level },
    { label: 'Status', value: orDash(user.status) },
    { label: 'Direct Lead', value: orDash(user.directLead) },
    { label: 'Join Date', value: formatProfileDate(user.joinDate) },
  ];
}

/** "Version 1.4.0 (28)"; nothing while the package facts are not known. */
export function versionText(packageInfo: PackageInfo | undefined): string | undefined {
  return packageInfo === undefined
    ? undefined
    : `Version ${packageInfo.version} (${packageInfo.buildNumber})`;
}
