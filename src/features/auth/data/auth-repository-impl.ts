/*
 * Joins the remote sign-in calls with the local token store and turns the outcome into a
 * `ResultEntity`. Sign-in, join and refresh share one path: send the request, store the received
 * pair, then map the answer to the domain type. Calls whose failures go through the shared error
 * handler are wrapped in `guardRepository`; the local checks and the logout use `guardLocal`,
 * which bypasses that handler.
 */
import { describeUnexpectedFailure, guardRepository, type QZDioErrHandler } from '@/core/errors';
import { ResultEntity } from '@/core/result/result-entity';
import type {
  AuthLoginData,
  AuthRefreshTokenData,
  FirstLoginParams,
  LoginParams,
  VerifyInvitationData,
  VerifyInvitationParams,
} from '../domain/auth-entities';
import { AuthRepository } from '../domain/auth-repository';
import type { AuthLocalDataSourceImpl } from './auth-local-data-source';
import type { AuthLoginDataSource } from './auth-login-data-source';
import {
  AuthLoginRemoteResponse,
  AuthLoginRequestModel,
  FirstLoginRequestModel,
  RefreshTokenRemoteResponse,
  VerifyInvitationRemoteResponse,
  VerifyInvitationRequestModel,
} from './auth-models';

/** The local steps catch everything themselves, so that no global error event is posted for them. */
async function guardLocal<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
  try {
    // The await has to stay inside the try: if the promise were passed on unawaited, its rejection
    // would miss the catch below.
    return ResultEntity.success(await work());
  } catch (error) {
    return ResultEntity.error<T>(describeUnexpectedFailure(error), []);
  }
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthLoginDataSource,
    private readonly errHandler: QZDioErrHandler,
    private readonly local: AuthLocalDataSourceImpl,
  ) {
    super();
  }

  // The answer is read whole before anything is stored, and a failed write fails the sign-in:
  // reporting success without a stored sign-in would end the session at the next start.
  getLoginData(params: LoginParams): Promise<ResultEntity<AuthLoginData>> {
    return guardRepository(this.errHandler, async () => {
      const answer = await this.remote.getAuthLogin(AuthLoginRequestModel.fromParams(params));
      await this.local.setToken(answer.token.access, answer.token.refresh);
      return AuthLoginRemoteResponse.toDomain(answer);
    });
  }

  getFirstLoginData(params: FirstLoginParams): Promise<ResultEntity<AuthLoginData>> {
    return guardRepository(this.errHandler, async () => {
      const answer = await this.remote.getFirstLoginData(FirstLoginRequestModel.fromParams(params));
      await this.local.setToken(answer.token.access, answer.token.refresh);
      return AuthLoginRemoteResponse.toDomain(answer);
    });
  }

  getVerifyInvitationData(params: VerifyInvitationParams): Promise<ResultEntity<VerifyInvitationData>> {
    return guardRepository(this.errHandler, async () =>
      VerifyInvitationRemoteResponse.toDomain(
        await this.remote.getVerifyInvitationData(VerifyInvitationRequestModel.fromParams(params)),
      ),
    );
  }

  getRefreshToken(): Promise<ResultEntity<AuthRefreshTokenData>> {
    return guardRepository(this.errHandler, async () => {
      // The refresh token travels in the request body, so it is read from the store first and
      // handed to the remote call.
      const refreshToken = await this.local.getRefreshToken();
      const answer = await this.remote.getRefreshTokenData({ refreshToken });
      // The answer brings a new refresh token as well, so both stored tokens are replaced
      // together. If this write fails, the caller gets an error although the backend has already
      // issued the new pair.
      await this.local.setToken(answer.token.access, answer.token.refresh);
      return RefreshTokenRemoteResponse.toDomain(answer);
    });
  }

  isLoggedIn(): Promise<ResultEntity<boolean>> {
    return guardLocal(() => this.local.isUserLoggedIn());
  }

  isTokenExpired(): Promise<ResultEntity<boolean>> {
    return guardLocal(() => this.local.isTokenExpired());
  }

  async saveEmail(email: string): Promise<ResultEntity<void>> {
    await this.local.saveEmail(email);
    return ResultEntity.success(undefined);
  }

  async getEmail(): Promise<ResultEntity<string>> {
    return ResultEntity.success(await this.local.getEmail());
  }

  /**
   * The stored sign-in is deleted only after the backend accepted the logout; a refused or failed
   * call keeps it and posts no global event.
   */
  logout(): Promise<ResultEntity<boolean>> {
    return guardLocal(async () => {
      // A rejection here leaves the function before the deletion starts and becomes an error
      // result in `guardLocal`.
      await this.remote.logout();
      // The second callback catches a failed deletion, so it does not reach `guardLocal`: the
      // result is a success holding false, while a logout refused by the backend is an error.
      return this.local.logout().then(
        () => true,
        () => false,
      );
    });
  }
}
