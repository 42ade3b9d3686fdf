import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { wholeNumber } from '@/core/json/json-fields';
import { readJson } from '@/core/json/read-json';
import { EkstractRemoteResponse, EkstractRemoteResponseSchema } from '@/core/records/ekstract-data';
import {
  AuthLoginData,
  AuthRefreshTokenData,
  Token,
  User,
  VerifyInvitationData,
  type FirstLoginParams,
  type LoginParams,
  type VerifyInvitationParams,
} from '../domain/auth-entities';

// Request bodies: every value is a text, keys in the order the backend documents them.

export interface AuthLoginRequestModel {
  readonly email: string;
  readonly password: string;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both as the model's type and as its converter functions.
 */
export const AuthLoginRequestModel = {
  fromParams: (params: LoginParams): AuthLoginRequestModel => ({
    email: params.email,
    password: params.password,
  }),
  // Names each key instead of returning the model, so a property a caller's object carries beyond
  // the interface is not sent, and the key order stays fixed whatever order the model was built
  // in.
  toJson: (model: AuthLoginRequestModel) => ({ email: model.email, password: model.password }),
};

export interface FirstLoginRequestModel {
  readonly token: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirm: string;
}

export const FirstLoginRequestModel = {
  fromParams: (params: FirstLoginParams): FirstLoginRequestModel => ({
    token: params.token,
    email: params.email,
    password: params.password,
    passwordConfirm: params.passwordConfirm,
  }),
  // The passwords are passed on as given: whether password and passwordConfirm agree is not
  // checked here.
  toJson: (model: FirstLoginRequestModel) => ({
    token: model.token,
    email: model.email,
    password: model.password,
    passwordConfirm: model.passwordConfirm,
  }),
};

export interface VerifyInvitationRequestModel {
  readonly token: string;
}

export const VerifyInvitationRequestModel = {
  fromParams: (params: VerifyInvitationParams): VerifyInvitationRequestModel => ({ token: params.token }),
  toJson: (model: VerifyInvitationRequestModel) => ({ token: model.token }),
};

export interface RefreshTokenModel {
  readonly refreshToken: string;
}

/**
 * There is no fromParams here or for the logout body; the caller builds the one-field model
 * directly.
 */
export const RefreshTokenModel = {
  toJson: (model: RefreshTokenModel) => ({ refreshToken: model.refreshToken }),
};

/** The push token the backend should stop sending to ("" when none is stored). */
export interface AuthLogoutRequestModel {
  readonly fcmToken: string;
}

export const AuthLogoutRequestModel = {
  toJson: (model: AuthLogoutRequestModel) => ({ fcmToken: model.fcmToken }),
};

// Answers: the "data" of the success envelope. Every key is required; a missing key or a value
// of another type fails the whole read.

export const TokenRemoteResponseSchema = lazySchema(() =>
  z.object({ access: z.string(), refresh: z.string() }),
);
/**
 * The type is derived from the schema's output, meaning the value after parsing, so the check and
 * the static type cannot drift apart.
 */
export type TokenRemoteResponse = z.output<typeof TokenRemoteResponseSchema>;

export const TokenRemoteResponse = {
  fromJson: (json: unknown): TokenRemoteResponse => readJson(TokenRemoteResponseSchema, json),
  toDomain: (model: TokenRemoteResponse): Token => new Token(model.access, model.refresh),
};

/**
 * wholeNumber accepts a JSON number for the id and refuses a text such as "x", so the entity gets
 * a number without a fraction. The employee part is checked by the schema shared with the records
 * code.
 */
export const UserLoginRemoteResponseSchema = lazySchema(() =>
  z.object({
    email: z.string(),
    id: wholeNumber(),
    employee: EkstractRemoteResponseSchema,
  }),
);
export type UserLoginRemoteResponse = z.output<typeof UserLoginRemoteResponseSchema>;

/**
 * User takes the id before the e-mail, the reverse of the schema's order, so keep the arguments in
 * place when adding a field.
 */
export const UserLoginRemoteResponse = {
  fromJson: (json: unknown): UserLoginRemoteResponse => readJson(UserLoginRemoteResponseSchema, json),
  toDomain: (model: UserLoginRemoteResponse): User =>
    new User(model.id, model.email, EkstractRemoteResponse.toDomain(model.employee)),
};

/**
 * Because the parts are nested schemas, one read checks the whole answer, and a fault deep inside
 * is reported with its full path, such as answer.token.refresh.
 */
export const AuthLoginRemoteResponseSchema = lazySchema(() =>
  z.object({
    user: UserLoginRemoteResponseSchema,
    token: TokenRemoteResponseSchema,
  }),
);
export type AuthLoginRemoteResponse = z.output<typeof AuthLoginRemoteResponseSchema>;

export const AuthLoginRemoteResponse = {
  fromJson: (json: unknown): AuthLoginRemoteResponse => readJson(AuthLoginRemoteResponseSchema, json),
  toDomain: (model: AuthLoginRemoteResponse): AuthLoginData =>
    new AuthLoginData(
      UserLoginRemoteResponse.toDomain(model.user),
      TokenRemoteResponse.toDomain(model.token),
    ),
};

/**
 * The pair sits under a "token" key, as in the login answer; a bare pair of access and refresh
 * fails at answer.token.
 */
export const RefreshTokenRemoteResponseSchema = lazySchema(() =>
  z.object({ token: TokenRemoteResponseSchema }),
);
export type RefreshTokenRemoteResponse = z.output<typeof RefreshTokenRemoteResponseSchema>;

export const RefreshTokenRemoteResponse = {
  fromJson: (json: unknown): RefreshTokenRemoteResponse => readJson(RefreshTokenRemoteResponseSchema, json),
  toDomain: (model: RefreshTokenRemoteResponse): AuthRefreshTokenData =>
    new AuthRefreshTokenData(TokenRemoteResponse.toDomain(model.token)),
};

/**
 * The text is checked for its type only, so an empty or malformed e-mail passes this read.
 */
export const VerifyInvitationRemoteResponseSchema = lazySchema(() => z.object({ email: z.string() }));
export type VerifyInvitationRemoteResponse = z.output<typeof VerifyInvitationRemoteResponseSchema>;

export const VerifyInvitationRemoteResponse = {
  fromJson: (json: unknown): VerifyInvitationRemoteResponse =>
    readJson(VerifyInvitationRemoteResponseSchema, json),
  toDomain: (model: VerifyInvitationRemoteResponse): VerifyInvitationData =>
    new VerifyInvitationData(model.email),
};
