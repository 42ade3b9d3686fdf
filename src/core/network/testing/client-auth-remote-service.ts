import { AuthRemoteService, type RefreshedTokens } from '@/core/auth/auth-remote-service';
import type { QZApiDio } from '../api/qz-api-dio';

/** The refresh call as the sign-in feature makes it, over a given main client; for tests. */
export class ClientAuthRemoteService extends AuthRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async getRefreshToken(body: { refreshToken: string }): Promise<{ token: RefreshedTokens }> {
    const answer = await this.dio.http.post<{ data: { token: RefreshedTokens } }>(
      '/api-backend/v1/m/auths/refresh',
      body,
    );
    return answer.data.data;
  }
}
