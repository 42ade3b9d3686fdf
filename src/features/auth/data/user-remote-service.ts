import { ignoreData, type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import { UserProfileRemoteResponse } from './user-profile-models';

const USERS = '/api-backend/v1/m/users';

/** The user REST calls on the main client; answers are read whole as the success envelope. */
export class UserRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getUserProfile(): Promise<QZSuccessResponse<UserProfileRemoteResponse>> {
    return readEnvelope(this.dio.http.get<unknown>(`${USERS}/me`), UserProfileRemoteResponse.fromJson);
  }

  /** Sent without a body; the answer's data is ignored. */
  async updateCoachMark(): Promise<QZSuccessResponse<void>> {
    return readEnvelope(this.dio.http.post<unknown>(`${USERS}/hide-coachmark`), ignoreData);
  }
}
