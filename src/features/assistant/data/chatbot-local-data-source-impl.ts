import { ChatbotLocalDataSource, type ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import type { BoxStore } from '@/platform/storage/box-store';
import { ChatEntity } from '../domain/chat-entity';
import { ZeraniProfile } from '../domain/zerani-profile';

export const CHAT_BOX = 'chatBox';
export const CHAT_KEY = 'chatKey';
export const ZERANI_TOKEN_KEY = 'zeraniTokenKey';

/** The assistant's local store as the feature uses it: the conversation and the profile. */
export abstract class ChatbotStore extends ChatbotLocalDataSource {
  /** The stored conversation, oldest first; an unreadable one is dropped and read as empty. */
  abstract getData(): Promise<ChatEntity[]>;
  abstract store(list: readonly ChatEntity[]): Promise<void>;
  abstract saveProfile(profile: ZeraniProfileEntity): Promise<void>;
  /** Deletes the profile; without `keepHistory` the conversation too. */
  abstract clear(keepHistory: boolean): Promise<void>;
}

/**
 * The encrypted box "chatBox": it holds the assistant's token, so it is never a plain box. The box
 * is opened at each access (opening again is cheap) and this class keeps no state.
 */
export class ChatbotLocalDataSourceImpl extends ChatbotStore {
  constructor(private readonly boxes: BoxStore) {
    super();
  }

  async getData(): Promise<ChatEntity[]> {
    const box = await this.boxes.openEncryptedBox(CHAT_BOX);
    const text = await box.get(CHAT_KEY);
    if (text === null || text === '') return [];
    try {
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new Error('the stored conversation is not a list');
      return json.map((item, index) => ChatEntity.fromJson(item, `conversation[${index}]`));
    } catch (error) {
      // A damaged conversation must not lock the chat: it is replaced by an empty one. The log
      // names the failure only, never the messages.
      console.warn(
        'The stored conversation could not be read and was replaced by an empty one:',
        error instanceof Error ? error.name : typeof error,
      );
      await box.delete(CHAT_KEY);
      return [];
    }
  }

  async store(list: readonly ChatEntity[]): Promise<void> {
    const box = await this.boxes.openEncryptedBox(CHAT_BOX);
    await box.put(CHAT_KEY, JSON.stringify(list.map((message) => message.toJson())));
  }

  async saveProfile(profile: ZeraniProfileEntity): Promise<void> {
    const box = await this.boxes.openEncryptedBox(CHAT_BOX);
    // Box values are texts: the profile map is kept as its JSON form.
    await box.put(ZERANI_TOKEN_KEY, JSON.stringify(ZeraniProfile.toJson(profile)));
  }

  async getSavedProfile(): Promise<ZeraniProfileEntity | null> {
    const box = await this.boxes.openEncryptedBox(CHAT_BOX);
    const text = await box.get(ZERANI_TOKEN_KEY);
    if (text === null) return null;
    return ZeraniProfile.fromJson(JSON.parse(text) as unknown, 'stored profile');
  }

  async clear(keepHistory: boolean): Promise<void> {
    const box = await this.boxes.openEncryptedBox(CHAT_BOX);
    if (!keepHistory) await box.delete(CHAT_KEY);
    await box.delete(ZERANI_TOKEN_KEY);
  }
}
