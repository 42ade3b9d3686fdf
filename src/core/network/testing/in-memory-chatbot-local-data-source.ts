import { ChatbotLocalDataSource, type ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';

/** The assistant's store in memory for tests; `failReads` makes reading fail. */
export class InMemoryChatbotLocalDataSource extends ChatbotLocalDataSource {
  failReads = false;

  constructor(public profile: ZeraniProfileEntity | null = null) {
    super();
  }

  async getSavedProfile(): Promise<ZeraniProfileEntity | null> {
    if (this.failReads) throw new Error('box could not be opened');
    return this.profile;
  }
}
