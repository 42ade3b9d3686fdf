/*
 * Supplies test data for the data-update form and a DataUpdateCubit wired by hand, without the
 * registry. The cubit runs the real use cases over whatever repository a test passes in, while the
 * profile lookup is scripted through profileUseCase. Profiles and requests are built anew on each
 * call, but the lookup values are constants shared by all callers.
 */
import { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { Privilages, UserProfileData, type UserProfileFields } from '@/core/records/user-profile-data';
import { ResultEntity } from '@/core/result/result-entity';
import type { GetUserProfileUseCase } from '@/features/auth';
import { DetailEmployeeServiceEntity } from '../domain/detail-employee-service-entity';
import type { DataFields } from '../domain/data-fields';
import * as useCases from '../domain/employee-service-usecases';
import type { EmployeeServiceRepository } from '../domain/employee-service-repository';
import { DataUpdateCubit } from '../presentation/data-update/data-update-cubit';

export const MARRIED = new ESMapperEntity(2, 'Married');
/**
 * sampleProfile does not use this one, so it serves as a marital status that differs from the
 * default.
 */
export const SINGLE = new ESMapperEntity(1, 'Single');
export const ISLAM = new ESMapperEntity(1, 'Islam');
export const BLOOD_B = new ESMapperEntity(3, 'B');

/** A profile with every personal field filled; `overrides` replace or (as undefined) remove fields. */
export function sampleProfile(overrides: Partial<UserProfileFields> = {}): UserProfileData {
  // The overrides are spread last, and a spread copies keys whose value is undefined, which is how
  // a field is removed. The birth date is 5 March 1990, since Date counts months from 0.
  return new UserProfileData({
    name: 'Rani Pratama',
    email: 'rani@nuvra.test',
    ein: 'NV-1',
    businessUnits: 'Technology',
    jobTitle: 'Engineer',
    level: 'Staff',
    privileges: Privilages.none(),
    showCoachmark: false,
    phoneNumber: '081234567890',
    dateOfBirth: new Date(1990, 2, 5),
    placeOfBirth: 'Bandung',
    gender: 'female',
    maritalStatus: MARRIED,
    religion: ISLAM,
    bloodType: BLOOD_B,
    permanentAddress: 'Jl. Merdeka No. 10',
    permanentCity: 'Bandung',
    postalCode: '40111',
    currentAddress: 'Jl. Sudirman Kav. 52',
    currentCity: 'Jakarta Selatan',
    citizenNumber: '3273014503900002',
    emergencyName: 'Arif Pratama',
    emergencyRelation: 'spouse',
    emergencyNumber: '081298765432',
    ...overrides,
  });
}

/** A pending data update with the given personal fields. */
export function pendingDataUpdate(
  fields: Partial<DataFields<DetailEmployeeServiceEntity>> = {},
): DetailEmployeeServiceEntity {
  // The given fields come last, so they can also replace defaults such as canEdit.
  return new DetailEmployeeServiceEntity({
    id: 5,
    requestId: 'ES-2026-0005',
    requestType: 'Employee Data Update',
    canCancel: true,
    canEdit: true,
    progresses: [],
    ...fields,
  });
}

/** A profile use case answering `answers` in turn (the last one again once they run out). */
export function profileUseCase(...answers: ResultEntity<UserProfileData>[]): GetUserProfileUseCase {
  // Counts the calls of this one use case. With two answers the calls read positions 0, 1, 1 and
  // so on. At least one answer is needed: with none the position is -1 and the call resolves to
  // undefined.
  let next = 0;
  // Only call exists on this object; any other member of the class reads as undefined.
  return {
    call: () => Promise.resolve(answers[Math.min(next++, answers.length - 1)]),
  } as unknown as GetUserProfileUseCase;
}

/** The data update holder over the real use cases of `repository` and the given profile use case. */
export function dataUpdateCubitOver(
  repository: EmployeeServiceRepository,
  getUserProfile: GetUserProfileUseCase,
): DataUpdateCubit {
  // The argument order mirrors the DataUpdateCubit registration in register.ts, so a constructor
  // change affects both places.
  return new DataUpdateCubit(
    new useCases.RequestDataUpdateUseCase(repository),
    getUserProfile,
    new useCases.GetMaritalStatusUseCase(repository),
    new useCases.GetReligionUseCase(repository),
    new useCases.GetBloodTypeUseCase(repository),
    new useCases.UpdateDataUpdateUseCase(repository),
  );
}

export const success = <T>(data: T) => ResultEntity.success(data);
