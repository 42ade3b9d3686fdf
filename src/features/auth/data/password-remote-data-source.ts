/*
 * Sits between the password repository and the REST service and strips the success envelope, so
 * that callers see the bare data or nothing. It catches no errors: a rejection from the service
 * passes through unchanged.
 */
import type {
  ChangePasswordModel,
  RequestForgotPasswordModel,
  ResetPasswordModel,
  VerifyForgotPasswordModel,
  VerifyForgotPasswordRemoteResponse,
} from './password-models';
import type { PasswordRemoteService } from './password-remote-service';

/** The password calls; failures are raised to the repository. */
export abstract class PasswordRemoteDataSource {
  abstract requestForgotPassword(body: RequestForgotPasswordModel): Promise<void>;
  abstract verifyForgotPassword(body: VerifyForgotPasswordModel): Promise<VerifyForgotPasswordRemoteResponse>;
  abstract setPassword(body: ResetPasswordModel): Promise<void>;
  abstract changePassword(body: ChangePasswordModel): Promise<void>;
  /** Whether the backend accepts `currentPassword` as the current password. */
  abstract verifyPassword(currentPassword: string): Promise<boolean>;
}

export class PasswordRemoteDataSourceImpl extends PasswordRemoteDataSource {
  constructor(private readonly service: PasswordRemoteService) {
    super();
  }

  async requestForgotPassword(body: RequestForgotPasswordModel): Promise<void> {
    // The envelope is awaited but not returned: callers learn that the call succeeded, and a
    // failure still rejects.
    await this.service.requestForgotPassword(body);
  }

  async verifyForgotPassword(body: VerifyForgotPasswordModel): Promise<VerifyForgotPasswordRemoteResponse> {
    // Unwraps the envelope but keeps the wire model; turning it into a domain object is left to
    // the repository.
    return (await this.service.verifyForgotPassword(body)).data;
  }

  async setPassword(body: ResetPasswordModel): Promise<void> {
    await this.service.setPassword(body);
  }

  async changePassword(body: ChangePasswordModel): Promise<void> {
    await this.service.changePassword(body);
  }

  async verifyPassword(currentPassword: string): Promise<boolean> {
    // A wrong password is a normal answer that gives false; a rejection means that the check
    // itself failed.
    return (await this.service.verifyPassword(currentPassword)).data.isValid;
  }
}
