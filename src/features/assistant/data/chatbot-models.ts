import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { readJson } from '@/core/json/read-json';
import { ChatEntity } from '../domain/chat-entity';
import { ZeraniProfile } from '../domain/zerani-profile';

const ASSISTANT_MARKER = 'Assistant:';

/** The "data" of the profile answer of the main backend. */
export const ZeraniProfileRemoteResponse = {
  fromJson(json: unknown): ZeraniProfileEntity {
    return ZeraniProfile.fromJson(json, 'answer.data');
  },
};

export interface Inputs {
  name: string;
  grade: string;
  level: string;
}

/** The body of one message to the assistant. */
export interface ChatbotRequestModel {
  inputs: Inputs;
  query: string;
  conversationId: string;
  user: string;
}

export const ChatbotRequestModel = {
  /** Every message goes without a conversation id: the assistant keeps no thread for the app. */
  fromDomain(message: ChatEntity, profile: ZeraniProfileEntity): ChatbotRequestModel {
    return {
      inputs: { name: profile.name, grade: profile.grade, level: profile.level },
      query: message.message,
      conversationId: '',
      user: profile.ein,
    };
  },
};

const ChatbotRemoteResponseSchema = lazySchema(() => z.object({ answer: z.string() }));

/** The assistant's text without its surrounding blanks and without any text before the last marker. */
export function answerText(answer: string): string {
  if (!answer.trim().includes(ASSISTANT_MARKER)) return answer.trim();
  const pieces = answer.split(ASSISTANT_MARKER);
  return (pieces[pieces.length - 1] ?? '').trim();
}

/** The bare answer of the assistant backend (no envelope); other keys are ignored. */
export class ChatbotRemoteResponse {
  private constructor(readonly answer: string) {}

  static fromJson(json: unknown): ChatbotRemoteResponse {
    return new ChatbotRemoteResponse(readJson(ChatbotRemoteResponseSchema, json).answer);
  }

  toDomain(now: number): ChatEntity {
    return new ChatEntity(answerText(this.answer), now, false);
  }
}
