import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';

export const ESGender = { male: 'male', female: 'female' } as const;

export type ESGender = (typeof ESGender)[keyof typeof ESGender];

/** Reads exactly "male" or "female"; any other text fails. */
export const ESGenderSchema = lazySchema(() => z.enum([ESGender.male, ESGender.female]));

/** The text a request body carries: "Male" or "Female". */
export function esGenderToJson(gender: ESGender): 'Male' | 'Female' {
  return gender === ESGender.male ? 'Male' : 'Female';
}
