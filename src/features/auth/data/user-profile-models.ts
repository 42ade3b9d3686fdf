import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { optionalText } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { ESGenderSchema } from '@/core/records/es-gender';
import { ESMapperEntitySchema } from '@/core/records/es-mapper-entity';
import { parseDateText } from '@/core/utils/parse-date-text';
import { Privilages, UserProfileData } from '@/core/records/user-profile-data';

// The "data" of the users/me answer. Required keys must hold a value of their type, or the whole
// read fails; the "or null" keys may also be missing.

/** A boolean that may be missing or null; both read as false. */
const falseWhenAbsent = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? false);

/**
 * A date-time text read leniently: a missing, null or unreadable value is no date (and never
 * fails the read). A text without a zone is local time.
 */
const lenientDate = () =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? (parseDateText(value) ?? undefined) : undefined));

export const PrivilegesRemoteResponseSchema = lazySchema(() =>
  z.object({
    showApprovalListsMenu: z.boolean(),
    showSubordinatesMenu: z.boolean(),
    showTilsMenu: z.boolean(),
    showKhlsMenu: z.boolean(),
    showAttendanceLogsMenu: z.boolean(),
    showTimesOffMenu: z.boolean(),
    showRoomMeetingsMenu: z.boolean(),
    showNuvraConnectsMenu: z.boolean(),
    showClockInOutMenu: falseWhenAbsent(),
    showEmployeeServiceMenu: z.boolean(),
  }),
);
export type PrivilegesRemoteResponse = z.output<typeof PrivilegesRemoteResponseSchema>;

export const PrivilegesRemoteResponse = {
  fromJson: (json: unknown): PrivilegesRemoteResponse => readJson(PrivilegesRemoteResponseSchema, json),
  toDomain: (model: PrivilegesRemoteResponse): Privilages => new Privilages(model),
};

const optionalOption = () => ESMapperEntitySchema.nullish().transform((option) => option ?? undefined);

export const UserProfileRemoteResponseSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    email: z.string(),
    phoneNumber: optionalText(),
    dateOfBirth: lenientDate(),
    ein: z.string(),
    businessUnits: z.string(),
    jobTitle: z.string(),
    level: z.string(),
    status: optionalText(),
    directLead: optionalText(),
    joinDate: lenientDate(),
    privileges: PrivilegesRemoteResponseSchema,
    showCoachmark: z.boolean(),
    workingHour: optionalText(),
    maxClockIn: optionalText(),
    isLeave: falseWhenAbsent(),
    isDayOff: falseWhenAbsent(),
    companyName: optionalText(),
    grade: optionalText(),
    placeOfBirth: optionalText(),
    gender: ESGenderSchema.nullish().transform((gender) => gender ?? undefined),
    maritalStatus: optionalOption(),
    religion: optionalOption(),
    bloodType: optionalOption(),
    permanentAddress: optionalText(),
    permanentCity: optionalText(),
    postalCode: optionalText(),
    currentAddress: optionalText(),
    currentCity: optionalText(),
    citizenNumber: optionalText(),
    emergencyName: optionalText(),
    emergencyRelation: optionalText(),
    emergencyNumber: optionalText(),
  }),
);
export type UserProfileRemoteResponse = z.output<typeof UserProfileRemoteResponseSchema>;

export const UserProfileRemoteResponse = {
  fromJson: (json: unknown): UserProfileRemoteResponse => readJson(UserProfileRemoteResponseSchema, json),
  toDomain: (model: UserProfileRemoteResponse): UserProfileData =>
    new UserProfileData({ ...model, privileges: PrivilegesRemoteResponse.toDomain(model.privileges) }),
};
