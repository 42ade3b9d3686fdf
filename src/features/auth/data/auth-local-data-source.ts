import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import type { Clock } from '@/platform/clock/clock';
import type { BoxStore } from '@/platform/storage/box-store';
import { isJwtExpired } from './jwt-expiry';

export const USER_AUTH_BOX = 'userAuthBox';
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const USER_DATA_BOX = 'userDataBox';
export const EMAIL_KEY = 'emailDataKey';

/** The refresh token sent when none can be read; the backend refuses it. */
const NO_REFRESH_TOKEN = '-';

// Log lines name the failure only: the values in these boxes are secrets or personal data.
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * The sign-in store: the token pair in the encrypted box "userAuthBox" and the signed-in e-mail in
 * the encrypted box "userDataBox". Each operation opens the box it needs (opening is idempotent).
 */
export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(
    private readonly boxes: BoxStore,
    private readonly clock: Clock,
  ) {
    super();
  }

  /** Signed in means an access token is stored, whatever its text (the empty one included). */
  async isUserLoggedIn(): Promise<boolean> {
    const box = await this.boxes.openEncryptedBox(USER_AUTH_BOX);
    return (await box.get(ACCESS_TOKEN_KEY)) !== null;
  }

  async getAccessToken(): Promise<string> {
    const box = await this.boxes.openEncryptedBox(USER_AUTH_BOX);
    const token = await box.get(ACCESS_TOKEN_KEY);
    if (token === null) throw new Error('No access token is stored');
    return token;
  }

  /** Throws "Invalid token" or "Invalid payload" when the stored token is not a readable JWT. */
  async isTokenExpired(): Promise<boolean> {
    return isJwtExpired(await this.getAccessToken(), this.clock.now());
  }

  async getRefreshToken(): Promise<string> {
    try {
      const box = await this.boxes.openEncryptedBox(USER_AUTH_BOX);
      return (await box.get(REFRESH_TOKEN_KEY)) ?? NO_REFRESH_TOKEN;
    } catch (error) {
      console.warn(`The refresh token could not be read (${describeFailure(error)})`);
      return NO_REFRESH_TOKEN;
    }
  }

  /**
   * Writes the access token, then the refresh token. A failed write rejects, after removing both
   * tokens so that no half-written pair is left to pass for a sign-in.
   */
  async setToken(accessToken: string, refreshToken: string): Promise<void> {
    const box = await this.boxes.openEncryptedBox(USER_AUTH_BOX);
    try {
      await box.put(ACCESS_TOKEN_KEY, accessToken);
      await box.put(REFRESH_TOKEN_KEY, refreshToken);
    } catch (error) {
      await Promise.allSettled([box.delete(ACCESS_TOKEN_KEY), box.delete(REFRESH_TOKEN_KEY)]);
      throw error;
    }
  }

  /** A failed write is only logged: the e-mail is written again at the next profile load. */
  async saveEmail(email: string): Promise<void> {
    try {
      const box = await this.boxes.openEncryptedBox(USER_DATA_BOX);
      await box.put(EMAIL_KEY, email);
    } catch (error) {
      console.warn(`The signed-in e-mail could not be stored (${describeFailure(error)})`);
    }
  }

  /** The stored e-mail; "" when none is stored, "-" when the box or its key cannot be obtained. */
  async getEmail(): Promise<string> {
    try {
      const box = await this.boxes.openEncryptedBox(USER_DATA_BOX);
      return (await box.get(EMAIL_KEY)) ?? '';
    } catch (error) {
      console.warn(`The signed-in e-mail could not be read (${describeFailure(error)})`);
      return '-';
    }
  }

  /**
   * Deletes the access token, the refresh token and the e-mail, in this order, each awaited. The
   * first failing step rejects and the later steps are skipped.
   */
  async logout(): Promise<void> {
    const authBox = await this.boxes.openEncryptedBox(USER_AUTH_BOX);
    await authBox.delete(ACCESS_TOKEN_KEY);
    await authBox.delete(REFRESH_TOKEN_KEY);
    const dataBox = await this.boxes.openEncryptedBox(USER_DATA_BOX);
    await dataBox.delete(EMAIL_KEY);
  }
}
