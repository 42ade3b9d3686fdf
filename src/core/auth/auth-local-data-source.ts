/**
 * The sign-in store: the access and refresh tokens and the signed-in e-mail. Declared here because
 * the main client's interceptors read and renew the tokens; the sign-in feature implements it.
 */
export abstract class AuthLocalDataSource {
  /** True when an access token is stored (any text, the empty one included). */
  abstract isUserLoggedIn(): Promise<boolean>;
  abstract getAccessToken(): Promise<string>;
  /** "-" when no refresh token can be read, which the backend refuses. */
  abstract getRefreshToken(): Promise<string>;
  abstract setToken(accessToken: string, refreshToken: string): Promise<void>;
  abstract saveEmail(email: string): Promise<void>;
  abstract getEmail(): Promise<string>;
  /** Deletes both tokens and the stored e-mail. */
  abstract logout(): Promise<void>;
}
