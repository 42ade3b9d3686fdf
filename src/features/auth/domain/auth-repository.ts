import type { ResultEntity } from '@/core/result/result-entity';
import type {
  AuthLoginData,
  AuthRefreshTokenData,
  FirstLoginParams,
  LoginParams,
  VerifyInvitationData,
  VerifyInvitationParams,
} from './auth-entities';

/** Sign-in, join by invitation, token refresh, logout and the stored sign-in. */
export abstract class AuthRepository {
  /** Signs in and stores the received token pair. */
  abstract getLoginData(params: LoginParams): Promise<ResultEntity<AuthLoginData>>;
  /** Joins by invitation and stores the received token pair. */
  abstract getFirstLoginData(params: FirstLoginParams): Promise<ResultEntity<AuthLoginData>>;
  abstract getVerifyInvitationData(
    params: VerifyInvitationParams,
  ): Promise<ResultEntity<VerifyInvitationData>>;
  /** Sends the stored refresh token and stores the new pair. */
  abstract getRefreshToken(): Promise<ResultEntity<AuthRefreshTokenData>>;
  abstract isLoggedIn(): Promise<ResultEntity<boolean>>;
  abstract isTokenExpired(): Promise<ResultEntity<boolean>>;
  /** Always succeeds: a failed write is only logged. */
  abstract saveEmail(email: string): Promise<ResultEntity<void>>;
  /** Always succeeds: "" when none is stored, "-" when the store cannot be read. */
  abstract getEmail(): Promise<ResultEntity<string>>;
  /**
   * Tells the backend first; only once it accepted, deletes the stored sign-in. Success carries
   * whether the local deletion went through.
   */
  abstract logout(): Promise<ResultEntity<boolean>>;
}
