import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import { ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  AuthLoginRemoteResponse,
  AuthLoginRequestModel,
  AuthLogoutRequestModel,
  FirstLoginRequestModel,
  RefreshTokenModel,
  RefreshTokenRemoteResponse,
  VerifyInvitationRemoteResponse,
  VerifyInvitationRequestModel,
} from './auth-models';

const AUTHS = '/api-backend/v1/m/auths';

/**
 * The sign-in REST calls on the main client. Each answer is read whole as the success envelope
 * before it is returned; a refused or failed call raises the client's transport error.
 */
export class AuthRemoteServiceImpl extends AuthRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async getAuthLoginData(body: AuthLoginRequestModel): Promise<QZSuccessResponse<AuthLoginRemoteResponse>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${AUTHS}/login`, AuthLoginRequestModel.toJson(body)),
      AuthLoginRemoteResponse.fromJson,
    );
  }

  async getFirstLoginData(body: FirstLoginRequestModel): Promise<QZSuccessResponse<AuthLoginRemoteResponse>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${AUTHS}/join`, FirstLoginRequestModel.toJson(body)),
      AuthLoginRemoteResponse.fromJson,
    );
  }

  async getVerifyInvitationData(
    body: VerifyInvitationRequestModel,
  ): Promise<QZSuccessResponse<VerifyInvitationRemoteResponse>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${AUTHS}/verify-invitation`, VerifyInvitationRequestModel.toJson(body)),
      VerifyInvitationRemoteResponse.fromJson,
    );
  }

  /** The refresh interceptor calls this too, so it hands back the envelope's data directly. */
  async getRefreshToken(body: RefreshTokenModel): Promise<RefreshTokenRemoteResponse> {
    return (
      await readEnvelope(
        this.dio.http.post<unknown>(`${AUTHS}/refresh`, RefreshTokenModel.toJson(body)),
        RefreshTokenRemoteResponse.fromJson,
      )
    ).data;
  }

  async logout(body: AuthLogoutRequestModel): Promise<QZSuccessResponse<void>> {
    return readEnvelope(
      this.dio.http.post<unknown>(`${AUTHS}/logout`, AuthLogoutRequestModel.toJson(body)),
      ignoreData,
    );
  }
}
