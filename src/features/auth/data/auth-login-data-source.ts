/*
 * Sits between the sign-in callers and the remote service, and hands back the bare data of each
 * answer where the service returns a whole success envelope. Nothing is caught here, so a
 * transport or read failure reaches the caller as a rejection. Only the logout also touches local
 * storage, to find the push token it must name.
 */
import { FCM_TOKEN_BOX, FCM_TOKEN_KEY } from '@/core/constants/shared-constants';
import type { BoxStore } from '@/platform/storage/box-store';
import type {
  AuthLoginRemoteResponse,
  AuthLoginRequestModel,
  FirstLoginRequestModel,
  RefreshTokenModel,
  RefreshTokenRemoteResponse,
  VerifyInvitationRemoteResponse,
  VerifyInvitationRequestModel,
} from './auth-models';
import type { AuthRemoteServiceImpl } from './auth-remote-service';

/** The sign-in calls; each returns the answer's data, read whole, and raises every failure. */
export abstract class AuthLoginDataSource {
  abstract getAuthLogin(body: AuthLoginRequestModel): Promise<AuthLoginRemoteResponse>;
  abstract getFirstLoginData(body: FirstLoginRequestModel): Promise<AuthLoginRemoteResponse>;
  abstract getVerifyInvitationData(
    body: VerifyInvitationRequestModel,
  ): Promise<VerifyInvitationRemoteResponse>;
  abstract getRefreshTokenData(body: RefreshTokenModel): Promise<RefreshTokenRemoteResponse>;
  /** Tells the backend to sign out, naming the stored push token ("" when there is none). */
  abstract logout(): Promise<void>;
}

export class AuthLoginDataSourceImpl extends AuthLoginDataSource {
  constructor(
    private readonly service: AuthRemoteServiceImpl,
    private readonly boxes: BoxStore,
  ) {
    super();
  }

  async getAuthLogin(body: AuthLoginRequestModel): Promise<AuthLoginRemoteResponse> {
    return (await this.service.getAuthLoginData(body)).data;
  }

  async getFirstLoginData(body: FirstLoginRequestModel): Promise<AuthLoginRemoteResponse> {
    return (await this.service.getFirstLoginData(body)).data;
  }

  async getVerifyInvitationData(body: VerifyInvitationRequestModel): Promise<VerifyInvitationRemoteResponse> {
    return (await this.service.getVerifyInvitationData(body)).data;
  }

  /**
   * No unwrapping here: the service's getRefreshToken already returns the envelope's data, so its
   * promise is passed on as it is.
   */
  getRefreshTokenData(body: RefreshTokenModel): Promise<RefreshTokenRemoteResponse> {
    return this.service.getRefreshToken(body);
  }

  async logout(): Promise<void> {
    // The push token is read before the request is made, so a failure to open or read the box
    // rejects and the backend is never called. A missing token does not stop the logout; it is
    // sent as an empty text.
    const box = await this.boxes.openBox(FCM_TOKEN_BOX);
    const fcmToken = (await box.get(FCM_TOKEN_KEY)) ?? '';
    await this.service.logout({ fcmToken });
  }
}
