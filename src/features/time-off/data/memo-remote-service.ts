import { type QZApiDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import { ScopeDayOff } from '../domain/memo-entities';
import { ListDayOffRemoteResponse } from './memo-models';

const DAYS_OFF = '/api-backend/v1/m/days-off';

/** The days-off REST call on the main client. */
export class MemoRemoteService {
  constructor(private readonly dio: QZApiDio) {}

  /** `scope` is the query text: "all" or "national-holiday". */
  async listDayOff(scope: string): Promise<QZSuccessResponse<ListDayOffRemoteResponse>> {
    return readEnvelope(
      this.dio.http.get<unknown>(DAYS_OFF, { params: { scope } }),
      ListDayOffRemoteResponse.fromJson,
    );
  }
}

/** The days off of a scope, as the envelope's data; failures are raised to the repository. */
export abstract class MemoRemoteDataSource {
  abstract getListDayOff(scope: ScopeDayOff): Promise<ListDayOffRemoteResponse>;
}

export class MemoRemoteDataSourceImpl extends MemoRemoteDataSource {
  constructor(private readonly service: MemoRemoteService) {
    super();
  }

  async getListDayOff(scope: ScopeDayOff): Promise<ListDayOffRemoteResponse> {
    const text = scope === ScopeDayOff.nationalHoliday ? 'national-holiday' : 'all';
    return (await this.service.listDayOff(text)).data;
  }
}
