import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { type QZApiDio, type QZZeraniDio, readEnvelope } from '@/core/network';
import type { QZSuccessResponse } from '@/core/result/qz-responses';
import {
  type ChatbotRequestModel,
  ChatbotRemoteResponse,
  ZeraniProfileRemoteResponse,
} from './chatbot-models';

export const ZERANI_PROFILE_PATH = '/api-backend/v1/m/users/me/zerani-profile';

/** The assistant profile call on the main backend. */
export abstract class ChatbotRemoteService {
  abstract getProfile(): Promise<QZSuccessResponse<ZeraniProfileEntity>>;
}

export class ChatbotRemoteServiceImpl extends ChatbotRemoteService {
  constructor(private readonly dio: QZApiDio) {
    super();
  }

  async getProfile(): Promise<QZSuccessResponse<ZeraniProfileEntity>> {
    return readEnvelope(this.dio.http.get<unknown>(ZERANI_PROFILE_PATH), (data) =>
      ZeraniProfileRemoteResponse.fromJson(data),
    );
  }
}

/** The message call on the assistant backend; its address is the stored profile's `url`. */
export abstract class ZeraniRemoteService {
  abstract sendChat(body: ChatbotRequestModel): Promise<ChatbotRemoteResponse>;
}

export class ZeraniRemoteServiceImpl extends ZeraniRemoteService {
  constructor(private readonly dio: QZZeraniDio) {
    super();
  }

  async sendChat(body: ChatbotRequestModel): Promise<ChatbotRemoteResponse> {
    // The empty path: the interceptor sets the base URL to the profile's full message address.
    const answer = await this.dio.http.post<unknown>('', body);
    return ChatbotRemoteResponse.fromJson(answer.data);
  }
}
