/*
 * Keeps the signed-in user's tokens and email in plain fields, which a test can set or inspect
 * directly. Two switches make reads or token writes fail, and logouts are counted.
 */
import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';

/** A sign-in store in memory for tests; `failReads` makes every read fail. */
export class InMemoryAuthLocalDataSource extends AuthLocalDataSource {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  email: string | null = null;
  failReads = false;
  failWrites = false;
  logoutCalls = 0;

  constructor(tokens?: { access: string; refresh: string }) {
    super();
    if (tokens) {
      this.accessToken = tokens.access;
      this.refreshToken = tokens.refresh;
    }
  }

  async isUserLoggedIn(): Promise<boolean> {
    this.checkRead();
    return this.accessToken !== null;
  }

  async getAccessToken(): Promise<string> {
    this.checkRead();
    return this.accessToken ?? '';
  }

  /**
   * Unlike the other reads, a failing one does not throw here: it gives "-", the same text as for
   * an absent refresh token.
   */
  async getRefreshToken(): Promise<string> {
    return this.failReads ? '-' : (this.refreshToken ?? '-');
  }

  async setToken(accessToken: string, refreshToken: string): Promise<void> {
    // Checked before either assignment, so a failed write leaves the old pair of tokens whole.
    if (this.failWrites) throw new Error('store write failed');
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
  }

  async saveEmail(email: string): Promise<void> {
    this.email = email;
  }

  async getEmail(): Promise<string> {
    this.checkRead();
    return this.email ?? '';
  }

  async logout(): Promise<void> {
    this.logoutCalls += 1;
    this.accessToken = null;
    this.refreshToken = null;
    this.email = null;
  }

  private checkRead(): void {
    if (this.failReads) throw new Error('store read failed');
  }
}
