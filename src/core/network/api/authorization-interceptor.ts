import type { InternalAxiosRequestConfig } from 'axios';
import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import type { Registry } from '@/lib/registry';
import { describeErrorForReport } from '@/lib/describe-error-for-report';
import { assertOnBaseUrl } from '../request-url';

/**
 * Puts the signed-in employee's bearer token on every request of the main client. The token
 * goes only to paths on the client's base URL: any other target is refused. A sign-in store
 * that cannot be read never stops a request; it goes without the header.
 */
export class AuthorizationInterceptor {
  constructor(
    private readonly registry: Registry,
    private readonly baseUrl: string,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    assertOnBaseUrl(config, this.baseUrl, 'QZApiDio');
    const token = await this.readAccessToken();
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  private async readAccessToken(): Promise<string | null> {
    try {
      // Looked up at each request: the store may be registered after the client was built.
      const store = this.registry.get(AuthLocalDataSource);
      return (await store.isUserLoggedIn()) ? await store.getAccessToken() : null;
    } catch (error) {
      console.warn(
        'The sign-in store could not be read; the request goes without a token:',
        describeErrorForReport(error).name,
      );
      return null;
    }
  }
}
