import type { InternalAxiosRequestConfig } from 'axios';
import { ChatbotLocalDataSource, type ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import type { Registry } from '@/lib/registry';
import { describeErrorForReport } from '@/lib/describe-error-for-report';
import { isAbsoluteUrl, RefusedRequestError } from '../request-url';
import { assistantBaseUrl } from './assistant-base-url';

/**
 * Sends every assistant request to the stored profile's address with its token. Without a usable
 * profile, or when the profile cannot be read, the request goes out unchanged. Absolute URLs
 * are refused, so the token only ever goes to the profile's address.
 */
export class AuthorizationInterceptor {
  constructor(private readonly registry: Registry) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (isAbsoluteUrl(config.url ?? '')) {
      throw new RefusedRequestError(
        'QZZeraniDio takes paths on the assistant address; an absolute URL was refused',
      );
    }
    const profile = await this.readProfile();
    const baseUrl = profile ? assistantBaseUrl(profile.url) : null;
    if (profile && baseUrl === null) {
      console.warn('The stored assistant address is not a secure URL; the profile is not used');
    }
    if (profile && baseUrl !== null) {
      config.baseURL = baseUrl;
      config.headers.set('Authorization', `Bearer ${profile.token}`);
    }
    return config;
  };

  private async readProfile(): Promise<ZeraniProfileEntity | null> {
    try {
      // Looked up at each request: the store may be registered after the client was built.
      return await this.registry.get(ChatbotLocalDataSource).getSavedProfile();
    } catch (error) {
      console.warn(
        'The assistant profile could not be read; the request goes unchanged:',
        describeErrorForReport(error).name,
      );
      return null;
    }
  }
}
