import { Equatable } from '@/core/state';
import type { ChatEntity } from '../../domain/chat-entity';

export abstract class ChatbotState extends Equatable {}

/** The initial state: the profile is being fetched. */
export class ChatbotLoadProfile extends ChatbotState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The profile step is over; the conversation is being read. */
export class ChatbotInitial extends ChatbotState {
  get props(): readonly unknown[] {
    return [];
  }
}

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

  get props(): readonly unknown[] {
    return [this.messages, this.completed, this.showQuestion, this.waiting];
  }
}

export class ChatbotError extends ChatbotState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
