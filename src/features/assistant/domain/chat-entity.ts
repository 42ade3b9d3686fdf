/*
 * Defines a chat message as an immutable value, with its stored JSON form and the fixed texts the
 * assistant side can show. Reading goes through a schema, so malformed data throws instead of
 * becoming a half-filled message. `toJson` and `fromJson` must keep the same keys, or stored
 * conversations become unreadable.
 */
import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { Equatable } from '@/core/state';

export const GREETING_TEXT =
  'Halo, saya Zerani! Asisten pribadi Anda untuk Aplikasi NUVRA. Bagaimana saya bisa membantu Anda?';
export const CONTINUE_QUESTION_TEXT = 'Apakah anda masih ingin melanjutkan chat dengan Zerani?';
const WAITING_TEXT = '...';

/**
 * Nothing is converted: a timestamp of `"1"` or `1.5` is refused.
 */
const ChatEntitySchema = lazySchema(() =>
  z.object({
    message: z.string(),
    timestamp: z.number().int(),
    isMine: z.boolean(),
  }),
);

export interface ChatEntityJson {
  message: string;
  timestamp: number;
  isMine: boolean;
}

/** One message of the conversation; `timestamp` is milliseconds since the epoch. */
export class ChatEntity extends Equatable {
  constructor(
    readonly message: string,
    readonly timestamp: number,
    readonly isMine: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.timestamp, this.isMine];
  }

  static initBot(now: number): ChatEntity {
    return new ChatEntity(GREETING_TEXT, now, false);
  }

  /** The placeholder of a pending answer; drawn only, never stored. */
  static waitingResponse(now: number): ChatEntity {
    return new ChatEntity(WAITING_TEXT, now, false);
  }

  static continueQuestion(now: number): ChatEntity {
    return new ChatEntity(CONTINUE_QUESTION_TEXT, now, false);
  }

  /**
   * `root` names the value for `readJson`; the store passes `conversation[2]` for the third
   * message of a list.
   */
  static fromJson(json: unknown, root = 'message'): ChatEntity {
    const read = readJson(ChatEntitySchema, json, root);
    return new ChatEntity(read.message, read.timestamp, read.isMine);
  }

  toJson(): ChatEntityJson {
    return { message: this.message, timestamp: this.timestamp, isMine: this.isMine };
  }
}
