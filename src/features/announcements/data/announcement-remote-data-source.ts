/*
 * Puts an abstract class between the repository and the announcement service, so callers depend on
 * the two calls and not on how they are made. Nothing is caught here, so a rejected service call
 * reaches the caller unchanged.
 */
import type { ListAnnouncementRemoteResponse, MarkAsReadRequestModel } from './announcement-models';
import type { AnnouncementRemoteService } from './announcement-remote-service';

/** The announcement calls; failures are raised to the repository. */
export abstract class AnnouncementRemoteDataSource {
  /** The envelope's data of one page. */
  abstract getListData(page: number, pageSize: number): Promise<ListAnnouncementRemoteResponse>;
  abstract setMarkAsRead(body: MarkAsReadRequestModel): Promise<void>;
}

export class AnnouncementRemoteDataSourceImpl extends AnnouncementRemoteDataSource {
  constructor(private readonly service: AnnouncementRemoteService) {
    super();
  }

  async getListData(page: number, pageSize: number): Promise<ListAnnouncementRemoteResponse> {
    // The await comes first because the envelope exists only once the call resolves.
    return (await this.service.getListData(page, pageSize)).data;
  }

  setMarkAsRead(body: MarkAsReadRequestModel): Promise<void> {
    return this.service.setMarkAsRead(body);
  }
}
