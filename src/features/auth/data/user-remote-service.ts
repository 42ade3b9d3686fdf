import type { QZApiDio } from '@/core/network';
import { QZSuccessResponse } from '@/core/result/qz-responses';
import { UserProfileRemoteResponse } from './user-profile-models';

const USERS = '/api-backend/v1/m/users';

const ignoreData = (): void => undefined;

/** The user REST calls on the main client; answers are read whole as the success envelope. */
export class UserRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getUserProfile(): Promise<QZSuccessResponse<UserProfileRemoteResponse>> {
    const answer = await this.dio.http.get<unknown>(`${USERS}/me`);
    return QZSuccessResponse.fromJson(answer.data, UserProfileRemoteResponse.fromJson);
  }

  /** Sent without a body; the answer's data is ignored. */
  async updateCoachMark(): Promise<QZSuccessResponse<void>> {
    const answer = await this.dio.http.post<unknown>(`${USERS}/hide-coachmark`);
    return QZSuccessResponse.fromJson(answer.data, ignoreData);
  }
}
