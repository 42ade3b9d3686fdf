import type { QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  ChangePasswordModel,
  RequestForgotPasswordModel,
  ResetPasswordModel,
  VerifyForgotPasswordModel,
  VerifyForgotPasswordRemoteResponse,
  VerifyPasswordRemoteResponse,
} from './password-models';

const API = '/api-backend/v1/m';

const ignoreData = (): void => undefined;

/** The password REST calls on the main client; answers are read whole as the success envelope. */
export class PasswordRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async requestForgotPassword(body: RequestForgotPasswordModel): Promise<QZSuccessResponse<void>> {
    const answer = await this.dio.http.post<unknown>(
      `${API}/auths/request-forgot-password`,
      RequestForgotPasswordModel.toJson(body),
    );
    return QZSuccessResponse.fromJson(answer.data, ignoreData);
  }

  async verifyForgotPassword(
    body: VerifyForgotPasswordModel,
  ): Promise<QZSuccessResponse<VerifyForgotPasswordRemoteResponse>> {
    const answer = await this.dio.http.post<unknown>(
      `${API}/auths/verify-forgot-password`,
      VerifyForgotPasswordModel.toJson(body),
    );
    return QZSuccessResponse.fromJson(answer.data, VerifyForgotPasswordRemoteResponse.fromJson);
  }

  async setPassword(body: ResetPasswordModel): Promise<QZSuccessResponse<void>> {
    const answer = await this.dio.http.put<unknown>(
      `${API}/auths/reset-password`,
      ResetPasswordModel.toJson(body),
    );
    return QZSuccessResponse.fromJson(answer.data, ignoreData);
  }

  async changePassword(body: ChangePasswordModel): Promise<QZSuccessResponse<void>> {
    const answer = await this.dio.http.post<unknown>(
      `${API}/users/change-password`,
      ChangePasswordModel.toJson(body),
    );
    return QZSuccessResponse.fromJson(answer.data, ignoreData);
  }

  /** Sent as a form field, not JSON, as the backend expects for this call. */
  async verifyPassword(currentPassword: string): Promise<QZSuccessResponse<VerifyPasswordRemoteResponse>> {
    const answer = await this.dio.http.post<unknown>(
      `${API}/users/confirm-password`,
      new URLSearchParams({ currentPassword }),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    return QZSuccessResponse.fromJson(answer.data, VerifyPasswordRemoteResponse.fromJson);
  }
}
