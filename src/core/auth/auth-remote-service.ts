/** A renewed token pair, as the refresh endpoint answers it. */
export interface RefreshedTokens {
  access: string;
  refresh: string;
}

/**
 * The refresh call the token-refresh interceptor makes on the main client. Declared here because
 * the interceptor lives in the core; the sign-in feature's REST service implements it.
 */
export abstract class AuthRemoteService {
  /** Posts {"refreshToken"} to "/api-backend/v1/m/auths/refresh"; fails on any answer without "token". */
  abstract getRefreshToken(body: { refreshToken: string }): Promise<{ token: RefreshedTokens }>;
}
