import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import type { ResultEntity } from '@/core/result/result-entity';
import type { ChatEntity } from './chat-entity';

/** Every operation answers a result and lets no exception out. */
export abstract class ChatbotRepository {
  abstract getZeraniProfile(): Promise<ResultEntity<ZeraniProfileEntity>>;
  abstract saveProfile(profile: ZeraniProfileEntity): Promise<ResultEntity<boolean>>;
  /** The stored conversation, or the greeting alone (not stored) when nothing is stored. */
  abstract getChatHistory(): Promise<ResultEntity<ChatEntity[]>>;
  /** Appends one message to the stored conversation. */
  abstract pushChat(message: ChatEntity): Promise<ResultEntity<boolean>>;
  /** Posts the message to the assistant and answers the assistant's reply. */
  abstract sendChat(message: ChatEntity): Promise<ResultEntity<ChatEntity>>;
  abstract clearChat(keepHistory: boolean): Promise<ResultEntity<boolean>>;
}
