import { ResultEntity } from '@/core/result/result-entity';
import { forwardingOn, RepositoryUseCase } from '@/core/result/use-case';
import type { Clock } from '@/platform/clock/clock';
import { ChatEntity } from './chat-entity';
import type { ChatbotRepository } from './chatbot-repository';

const forwardingTo = forwardingOn<ChatbotRepository>();

export const PROFILE_FAILURE_MESSAGE = 'Error while getting zerani profile';

/** Fetches the assistant profile and stores it; a failed fetch keeps what was stored. */
export class GetZeraniProfileUsecase extends RepositoryUseCase<ChatbotRepository, void, boolean> {
  async call(): Promise<ResultEntity<boolean>> {
    try {
      const profile = await this.repository.getZeraniProfile();
      if (profile.kind === 'success') await this.repository.saveProfile(profile.data);
      return ResultEntity.success(true);
    } catch {
      return ResultEntity.error(PROFILE_FAILURE_MESSAGE);
    }
  }
}

export class GetChatbotMessageUsecase extends forwardingTo((repository) => repository.getChatHistory()) {}

/** Stores the employee's message, sends it, and stores the answer once it is there. */
export class SendChatbotMessageUsecase extends RepositoryUseCase<ChatbotRepository, string, ChatEntity> {
  constructor(
    repository: ChatbotRepository,
    private readonly clock: Clock,
  ) {
    super(repository);
  }

  async call(text: string): Promise<ResultEntity<ChatEntity>> {
    const message = new ChatEntity(text, this.clock.now().getTime(), true);
    // Stored before anything is sent; a failed store does not stop the send.
    await this.repository.pushChat(message);
    const answer = await this.repository.sendChat(message);
    if (answer.kind === 'success') void this.repository.pushChat(answer.data);
    return answer;
  }
}

/** `keepHistory` true deletes the stored profile only; false deletes the conversation as well. */
export class ClearChatbotMessageUsecase extends forwardingTo((repository, keepHistory: boolean) =>
  repository.clearChat(keepHistory),
) {}
