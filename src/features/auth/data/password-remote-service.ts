/*
 * Sends the password calls through the shared HTTP client and reads the answers as success
 * envelopes. Each method serializes its model, issues the request and hands it to `readEnvelope`
 * with a reader for the `data` part: `fromJson` where the content matters, `ignoreData` where it
 * does not.
 */
import { ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  ChangePasswordModel,
  RequestForgotPasswordModel,
  ResetPasswordModel,
  VerifyForgotPasswordModel,
  VerifyForgotPasswordRemoteResponse,
  VerifyPasswordRemoteResponse,
} from './password-models';

const API = '/api-backend/v1/m';

/** The password REST calls on the main client; answers are read whole as the success envelope. */
export class PasswordRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async requestForgotPassword(body: RequestForgotPasswordModel): Promise<QZSuccessResponse<void>> {
    // The request is passed on as a promise without being awaited here, so `readEnvelope` receives
    // a failed request as well as a response.
    return readEnvelope(
      this.dio.http.post<unknown>(
        `${API}/auths/request-forgot-password`,
        RequestForgotPasswordModel.toJson(body),
      ),
      ignoreData,
    );
  }

  async verifyForgotPassword(
    body: VerifyForgotPasswordModel,
  ): Promise<QZSuccessResponse<VerifyForgotPasswordRemoteResponse>> {
    return readEnvelope(
      this.dio.http.post<unknown>(
        `${API}/auths/verify-forgot-password`,
        VerifyForgotPasswordModel.toJson(body),
      ),
      VerifyForgotPasswordRemoteResponse.fromJson,
    );
  }

  async setPassword(body: ResetPasswordModel): Promise<QZSuccessResponse<void>> {
    // The reset goes out as a PUT, unlike the other calls of this class, which are POSTs.
    return readEnvelope(
      this.dio.http.put<unknown>(`${API}/auths/reset-password`, ResetPasswordModel.toJson(body)),
      ignoreData,
    );
  }

  async changePassword(body: ChangePasswordModel): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${API}/users/change-password`, ChangePasswordModel.toJson(body)),
      ignoreData,
    );
  }

  /** Sent as a form field, not JSON, as the backend expects for this call. */
  async verifyPassword(currentPassword: string): Promise<QZSuccessResponse<VerifyPasswordRemoteResponse>> {
    // `URLSearchParams` escapes the password, so characters such as "&" or "=" in it cannot be
    // taken for field separators.
    return readEnvelope(
      this.dio.http.post<unknown>(`${API}/users/confirm-password`, new URLSearchParams({ currentPassword }), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
      VerifyPasswordRemoteResponse.fromJson,
    );
  }
}
