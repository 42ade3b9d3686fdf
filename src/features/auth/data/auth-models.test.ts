/*
 * Tests the JSON readers and writers of the sign-in and password models without any network. The
 * readers must turn a good answer into its entity and fail on a bad one with the path of the
 * faulty value, but not the value itself. The writers are compared as serialized text, because the
 * order of their keys counts as well.
 */
import { JsonReadError } from '@/core/json/read-json';
import { valueEquals } from '@/core/state/equatable';
import { AuthLoginData, Token, User } from '../domain/auth-entities';
import {
  AuthLoginRemoteResponse,
  FirstLoginRequestModel,
  RefreshTokenRemoteResponse,
  VerifyInvitationRemoteResponse,
} from './auth-models';
import {
  ChangePasswordModel,
  VerifyForgotPasswordRemoteResponse,
  VerifyPasswordRemoteResponse,
} from './password-models';

/**
 * The employee id 1001.7 is deliberately fractional: the reader drops the fraction and the entity
 * is expected to hold 1001.
 */
const user = { email: 'rani@nuvra.co.id', id: 42.0, employee: { id: 1001.7, name: 'Rani', projectId: '12' } };
const token = { access: 'a.b.c', refresh: 'r' };
/**
 * The function is taken off its object here, which works because fromJson does not use "this"; the
 * table below passes the other readers the same way.
 */
const readLogin = AuthLoginRemoteResponse.fromJson;

describe('answer readers', () => {
  it('reads a login answer into its entity, ids made whole', () => {
    const data = AuthLoginRemoteResponse.toDomain(readLogin({ user, token }));
    const expected = new AuthLoginData(
      new User(42, 'rani@nuvra.co.id', { id: 1001, name: 'Rani', projectId: '12' }),
      new Token('a.b.c', 'r'),
    );
    // The entities are compared by their values, since the two sides are separate instances.
    expect(valueEquals(data, expected)).toBe(true);
  });

  it('reads an employee without a project', () => {
    const json = { user: { ...user, employee: { id: 1, name: 'Rani' } }, token };
    expect(readLogin(json).user.employee.projectId).toBeUndefined();
  });

  // Each row gives a case name, a reader, a faulty answer and the path the failure must name.
  // Paths start at "answer" and follow the nesting, so a missing employee is reported as
  // answer.user.employee; null in place of the whole data is reported at "answer" itself.
  it.each<[string, (json: unknown) => unknown, unknown, string]>([
    ['a login answer without "user"', readLogin, { token }, 'answer.user'],
    ['a login answer without "token"', readLogin, { user }, 'answer.token'],
    [
      'a user without "employee"',
      readLogin,
      { user: { email: user.email, id: 1 }, token },
      'answer.user.employee',
    ],
    ['a user with a text "id"', readLogin, { user: { ...user, id: 'x' }, token }, 'answer.user.id'],
    [
      'an employee with a number "projectId"',
      readLogin,
      { user: { ...user, employee: { ...user.employee, projectId: 12 } }, token },
      'answer.user.employee.projectId',
    ],
    ['a token without "refresh"', readLogin, { user, token: { access: 'a' } }, 'answer.token.refresh'],
    ['a refresh answer without "token"', RefreshTokenRemoteResponse.fromJson, token, 'answer.token'],
    [
      'a refresh answer with a null access token',
      RefreshTokenRemoteResponse.fromJson,
      { token: { access: null, refresh: 'r' } },
      'answer.token.access',
    ],
    ['an invitation answer without "email"', VerifyInvitationRemoteResponse.fromJson, {}, 'answer.email'],
    [
      'a reset-code answer without "token"',
      VerifyForgotPasswordRemoteResponse.fromJson,
      { otp: 'x' },
      'answer.token',
    ],
    ['a password check without "isValid"', VerifyPasswordRemoteResponse.fromJson, {}, 'answer.isValid'],
    [
      'a password check with a text "isValid"',
      VerifyPasswordRemoteResponse.fromJson,
      { isValid: 'false' },
      'answer.isValid',
    ],
    ['null data', readLogin, null, 'answer'],
  ])('fails on %s, naming where', (caseName, read, json, path) => {
    expect(() => read(json)).toThrow(JsonReadError);
    // The dots are escaped so that they match only dots. The leading anchor and the closing colon
    // demand the exact path: a failure at answer.user.id would not pass for one at answer.user.
    expect(() => read(json)).toThrow(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}:`));
  });

  it('never puts a value of the answer in its failure text', () => {
    // The refresh token is a recognisable number where a text is expected; the message may give
    // its type but not its digits.
    const json = { user, token: { access: 'a', refresh: 987654321 } };
    expect(() => readLogin(json)).toThrow(
      new JsonReadError('answer.token.refresh: expected a text, got a number'),
    );
  });
});

describe('request writers', () => {
  it.each([
    [
      'the join body',
      FirstLoginRequestModel.toJson(
        FirstLoginRequestModel.fromParams({ token: 't', email: 'e', password: 'p', passwordConfirm: 'c' }),
      ),
      { token: 't', email: 'e', password: 'p', passwordConfirm: 'c' },
    ],
    [
      'the change-password body',
      ChangePasswordModel.toJson(
        ChangePasswordModel.fromParams({
          currentPassword: 'old',
          newPassword: 'new',
          newPasswordConfirm: 'again',
        }),
      ),
      { newPassword: 'new', newPasswordConfirm: 'again', currentPassword: 'old' },
    ],
  ])('writes %s with its keys in order', (caseName, body, expected) => {
    // Comparing the strings makes key order count, which toEqual would ignore. The change-password
    // parameters are given with currentPassword first, yet the body must end with it.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});
