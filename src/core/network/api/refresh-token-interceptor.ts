import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import type { Registry } from '@/lib/registry';
import type { BroadcastStream } from '@/lib/broadcast-stream';
import { describeErrorForReport } from '@/lib/describe-error-for-report';
import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { isReplay, replayOf } from './replay';

const LOGIN_PATH = '/api-backend/v1/m/auths/login';
const REFRESH_PATH = '/api-backend/v1/m/auths/refresh';

const NONE_STORED = Symbol('no token stored');
const UNREADABLE = Symbol('sign-in store unreadable');

/** A 401 with no stored sign-in: the caller gets its 401 with no refresh. */
class NoStoredSignIn extends Error {}

/**
 * Cures a 401 of the main client: renews the tokens and sends the request once more. A refused
 * sign-in clears the stored sign-in; a refused refresh clears it and posts `unauthorized`.
 *
 * Requests that fail with 401 together share one refresh call; each is then replayed once with
 * the new token, or rejected with its own 401 when the refresh fails. A replay is never
 * refreshed again, and a 401 while no token is stored is rejected at once.
 */
export class RefreshTokenInterceptor {
  private pendingRefresh: Promise<void> | null = null;
  private completedRefreshes = 0;
  // A retried request fails through nested interceptor chains with the same error object; it is
  // handled once, at the innermost level.
  private readonly handled = new WeakSet<object>();

  constructor(
    private readonly dio: { readonly http: AxiosInstance },
    private readonly registry: Registry,
    private readonly errors: BroadcastStream<ErrorTypeEnum>,
  ) {}

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    if (this.handled.has(error)) throw error;
    this.handled.add(error);

    const config = error.config;
    const path = config.url ?? '';
    if (path.includes(LOGIN_PATH)) {
      this.clearSignIn();
      throw error;
    }
    if (path.includes(REFRESH_PATH)) {
      this.clearSignIn();
      this.errors.add(ErrorTypeEnum.unauthorized);
      throw error;
    }
    if (isReplay(config)) throw error;

    try {
      await this.refreshFor(bearerTokenOf(config));
      return await this.dio.http.request(replayOf(config));
    } catch (failure) {
      if (!(failure instanceof NoStoredSignIn)) {
        console.warn('No cure for a 401; the caller gets it:', describeErrorForReport(failure).message);
      }
      throw error;
    }
  };

  /**
   * Joins the refresh in flight, or starts one unless the token changed since `sentToken`.
   * Rejects with `NoStoredSignIn` when no token is stored: a 401 that arrives after sign-out has
   * nothing to renew, and refreshing it would sign out and tell "unauthorized" a second time.
   */
  private async refreshFor(sentToken: string | null): Promise<void> {
    if (this.pendingRefresh) return this.pendingRefresh;
    const refreshesBefore = this.completedRefreshes;
    const stored = await this.storedAccessToken();
    if (this.pendingRefresh) return this.pendingRefresh;
    if (stored === NONE_STORED) throw new NoStoredSignIn();
    // A refresh that ended after this request was sent already renewed its token.
    const renewedSinceSent = stored !== UNREADABLE && stored !== sentToken;
    if (renewedSinceSent || this.completedRefreshes !== refreshesBefore) return;
    this.pendingRefresh = this.refresh().finally(() => {
      this.pendingRefresh = null;
    });
    return this.pendingRefresh;
  }

  /** The stored access token; a store that cannot be read is not taken as signed out. */
  private async storedAccessToken(): Promise<string | typeof NONE_STORED | typeof UNREADABLE> {
    try {
      const store = this.registry.get(AuthLocalDataSource);
      if (!(await store.isUserLoggedIn())) return NONE_STORED;
      return await store.getAccessToken();
    } catch {
      return UNREADABLE;
    }
  }

  private async refresh(): Promise<void> {
    const store = this.registry.get(AuthLocalDataSource);
    let refreshToken = '-';
    try {
      refreshToken = await store.getRefreshToken();
    } catch {
      // Sent as "-", which the backend refuses like any unknown token.
    }
    // A fresh service on this same client at each refresh: the call goes through the retry rule,
    // and its own 401 is handled above as a refused refresh.
    const answer = await this.registry.get(AuthRemoteService).getRefreshToken({ refreshToken });
    const pair: unknown = answer?.token;
    if (!isTokenPair(pair)) throw new Error('The refresh answer carries no token pair');
    await store.setToken(pair.access, pair.refresh);
    this.completedRefreshes += 1;
  }

  /** Starts deleting the stored tokens and e-mail; nobody waits for it. */
  private clearSignIn(): void {
    const report = (failure: unknown) =>
      console.warn('The stored sign-in could not be cleared:', describeErrorForReport(failure).name);
    try {
      this.registry.get(AuthLocalDataSource).logout().catch(report);
    } catch (failure) {
      report(failure);
    }
  }
}

function bearerTokenOf(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

function isTokenPair(value: unknown): value is { access: string; refresh: string } {
  if (typeof value !== 'object' || value === null) return false;
  const pair = value as Record<string, unknown>;
  return typeof pair.access === 'string' && typeof pair.refresh === 'string';
}
