/*
 * Puts the two assistant services, one for the profile and one for messages, behind a single class
 * the repository can use and tests can replace. It adds no error handling.
 */
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import type { ChatbotRemoteResponse, ChatbotRequestModel } from './chatbot-models';
import type { ChatbotRemoteService, ZeraniRemoteService } from './chatbot-remote-service';

export abstract class ChatbotRemoteDataSource {
  abstract getZeraniProfile(): Promise<ZeraniProfileEntity>;
  abstract sendChat(body: ChatbotRequestModel): Promise<ChatbotRemoteResponse>;
}

/** Failures pass through unchanged; the repository turns them into results. */
export class ChatbotRemoteDataSourceImpl extends ChatbotRemoteDataSource {
  constructor(
    private readonly chatbotService: ChatbotRemoteService,
    private readonly zeraniService: ZeraniRemoteService,
  ) {
    super();
  }

  async getZeraniProfile(): Promise<ZeraniProfileEntity> {
    // The profile arrives in a response envelope and is unwrapped here; a chat answer has none.
    return (await this.chatbotService.getProfile()).data;
  }

  sendChat(body: ChatbotRequestModel): Promise<ChatbotRemoteResponse> {
    return this.zeraniService.sendChat(body);
  }
}
