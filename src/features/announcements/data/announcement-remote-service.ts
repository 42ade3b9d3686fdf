import { type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import { ListAnnouncementRemoteResponse, type MarkAsReadRequestModel } from './announcement-models';

const ANNOUNCEMENTS = '/api-backend/v1/m/announcements';

/** The announcement REST calls on the main client; answers are read as the success envelope. */
export class AnnouncementRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  async getListData(
    page: number,
    pageSize: number,
  ): Promise<QZSuccessResponse<ListAnnouncementRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(ANNOUNCEMENTS, { params: { page, pageSize } }),
      ListAnnouncementRemoteResponse.fromJson,
    );
  }

  /** The answer's data is not used. */
  async setMarkAsRead(body: MarkAsReadRequestModel): Promise<void> {
    await this.dio.http.post<unknown>(`${ANNOUNCEMENTS}/mark-as-reads`, body.toJson());
  }
}
