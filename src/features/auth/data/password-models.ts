/*
 * Defines the request bodies and answers of the password calls and converts between them and the
 * domain types. Outgoing data goes from params through `fromParams` to a model and through
 * `toJson` to the body; incoming JSON is checked against a zod schema in `fromJson` before it is
 * used. An interface or type and a constant share one name, so a single import serves both as the
 * type and as its converters.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import {
  VerifyForgotPasswordData,
  type ChangePasswordParams,
  type RequestForgotPasswordParams,
  type ResetPasswordParams,
  type VerifyForgotPasswordParams,
} from '../domain/password-entities';

export interface RequestForgotPasswordModel {
  readonly email: string;
}

export const RequestForgotPasswordModel = {
  // Fields are copied one by one, so an extra property on the params object does not end up in the
  // request body.
  fromParams: (params: RequestForgotPasswordParams): RequestForgotPasswordModel => ({ email: params.email }),
  toJson: (model: RequestForgotPasswordModel) => ({ email: model.email }),
};

export interface VerifyForgotPasswordModel {
  readonly email: string;
  readonly otpCode: string;
}

export const VerifyForgotPasswordModel = {
  fromParams: (params: VerifyForgotPasswordParams): VerifyForgotPasswordModel => ({
    email: params.email,
    otpCode: params.otpCode,
  }),
  toJson: (model: VerifyForgotPasswordModel) => ({ email: model.email, otpCode: model.otpCode }),
};

export interface ResetPasswordModel {
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  readonly token: string;
}

/**
 * A reset sends `confirmNewPassword`, a password change sends `newPasswordConfirm`. The two
 * spellings are separate wire keys and must not be unified.
 */
export const ResetPasswordModel = {
  fromParams: (params: ResetPasswordParams): ResetPasswordModel => ({
    newPassword: params.newPassword,
    confirmNewPassword: params.confirmNewPassword,
    token: params.token,
  }),
  toJson: (model: ResetPasswordModel) => ({
    newPassword: model.newPassword,
    confirmNewPassword: model.confirmNewPassword,
    token: model.token,
  }),
};

export interface ChangePasswordModel {
  readonly newPassword: string;
  readonly newPasswordConfirm: string;
  readonly currentPassword: string;
}

export const ChangePasswordModel = {
  fromParams: (params: ChangePasswordParams): ChangePasswordModel => ({
    newPassword: params.newPassword,
    newPasswordConfirm: params.newPasswordConfirm,
    currentPassword: params.currentPassword,
  }),
  toJson: (model: ChangePasswordModel) => ({
    newPassword: model.newPassword,
    newPasswordConfirm: model.newPasswordConfirm,
    currentPassword: model.currentPassword,
  }),
};

/**
 * A missing or non-text token fails the read, so the domain object is not built with an undefined
 * token.
 */
export const VerifyForgotPasswordRemoteResponseSchema = lazySchema(() => z.object({ token: z.string() }));
export type VerifyForgotPasswordRemoteResponse = z.output<typeof VerifyForgotPasswordRemoteResponseSchema>;

export const VerifyForgotPasswordRemoteResponse = {
  fromJson: (json: unknown): VerifyForgotPasswordRemoteResponse =>
    readJson(VerifyForgotPasswordRemoteResponseSchema, json),
  toDomain: (model: VerifyForgotPasswordRemoteResponse): VerifyForgotPasswordData =>
    new VerifyForgotPasswordData(model.token),
};

/** The answer of the current-password check. */
export const VerifyPasswordRemoteResponseSchema = lazySchema(() => z.object({ isValid: z.boolean() }));
export type VerifyPasswordRemoteResponse = z.output<typeof VerifyPasswordRemoteResponseSchema>;

export const VerifyPasswordRemoteResponse = {
  fromJson: (json: unknown): VerifyPasswordRemoteResponse =>
    readJson(VerifyPasswordRemoteResponseSchema, json),
};
