/*
 * Offers the password operations to the domain and gives their outcome as a `ResultEntity`. Each
 * method converts its params to a request model where it has any, calls the remote data source and
 * runs inside `guardRepository`, which shares the injected error handler.
 */
import { guardRepository, type QZDioErrHandler } from '@/core/errors';
import type { ResultEntity } from '@/core/result/result-entity';
import type {
  ChangePasswordParams,
  RequestForgotPasswordParams,
  ResetPasswordParams,
  VerifyForgotPasswordData,
  VerifyForgotPasswordParams,
} from '../domain/password-entities';
import { PasswordRepository } from '../domain/password-repository';
import {
  ChangePasswordModel,
  RequestForgotPasswordModel,
  ResetPasswordModel,
  VerifyForgotPasswordModel,
  VerifyForgotPasswordRemoteResponse,
} from './password-models';
import type { PasswordRemoteDataSource } from './password-remote-data-source';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(
    private readonly remote: PasswordRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
  ) {
    super();
  }

  requestForgotPassword(params: RequestForgotPasswordParams): Promise<ResultEntity<void>> {
    // The work is passed as a function, so building the model and sending the request both happen
    // under the guard.
    return guardRepository(this.errHandler, () =>
      this.remote.requestForgotPassword(RequestForgotPasswordModel.fromParams(params)),
    );
  }

  verifyForgotPassword(params: VerifyForgotPasswordParams): Promise<ResultEntity<VerifyForgotPasswordData>> {
    return guardRepository(this.errHandler, async () =>
      VerifyForgotPasswordRemoteResponse.toDomain(
        await this.remote.verifyForgotPassword(VerifyForgotPasswordModel.fromParams(params)),
      ),
    );
  }

  setPassword(params: ResetPasswordParams): Promise<ResultEntity<void>> {
    return guardRepository(this.errHandler, () =>
      this.remote.setPassword(ResetPasswordModel.fromParams(params)),
    );
  }

  changePasswordAccount(params: ChangePasswordParams): Promise<ResultEntity<void>> {
    return guardRepository(this.errHandler, () =>
      this.remote.changePassword(ChangePasswordModel.fromParams(params)),
    );
  }

  passwordValidation(currentPassword: string): Promise<ResultEntity<boolean>> {
    // A rejected password gives a success result holding false, so callers have to look at the
    // value and not just at the kind of result.
    return guardRepository(this.errHandler, () => this.remote.verifyPassword(currentPassword));
  }
}
