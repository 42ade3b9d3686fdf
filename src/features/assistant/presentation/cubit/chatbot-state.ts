import { MarkerState, MessageState } from '@/core/state';
import type { ChatEntity } from '../../domain/chat-entity';

export abstract class ChatbotState extends MarkerState {}

/** The initial state: the profile is being fetched. */
export class ChatbotLoadProfile extends ChatbotState {}

/** The profile step is over; the conversation is being read. */
export class ChatbotInitial extends ChatbotState {}

/** The conversation, oldest first; at most one flag is true. */
export class ChatbotLoaded extends ChatbotState {
  constructor(
    readonly messages: readonly ChatEntity[],
    readonly showQuestion: boolean,
    readonly completed: boolean,
    readonly waiting: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messages, this.completed, this.showQuestion, this.waiting];
  }
}

export class ChatbotError extends MessageState {}
