import { QZCubit } from '@/core/state';
import type { Clock } from '@/platform/clock/clock';
import { ChatEntity } from '../../domain/chat-entity';
import type {
  ClearChatbotMessageUsecase,
  GetChatbotMessageUsecase,
  GetZeraniProfileUsecase,
  SendChatbotMessageUsecase,
} from '../../domain/chatbot-usecases';
import {
  ChatbotError,
  ChatbotInitial,
  ChatbotLoaded,
  ChatbotLoadProfile,
  type ChatbotState,
} from './chatbot-state';

/** Without a message for this long after the last one, the employee is asked whether to go on. */
export const IDLE_LIMIT_MS = 180_000;
const IDLE_CHECK_PERIOD_MS = 1_000;

/**
 * The chat screen's state. Creating one starts nothing; the screen starts `getZeraniProfile()`.
 * The account screen's own holder is used only for `clear()` at sign-out.
 */
export class ChatbotCubit extends QZCubit<ChatbotState> {
  private stopIdleCheck: (() => void) | null = null;
  // The idle check was running when another page covered the chat.
  private idleCheckResting = false;

  constructor(
    private readonly getChatbotMessage: GetChatbotMessageUsecase,
    private readonly sendChatbotMessage: SendChatbotMessageUsecase,
    private readonly clearChatbotMessage: ClearChatbotMessageUsecase,
    private readonly getProfile: GetZeraniProfileUsecase,
    private readonly clock: Clock,
  ) {
    super(new ChatbotLoadProfile());
  }

  /** Fetches and stores the profile; whatever the outcome, the conversation is loaded next. */
  async getZeraniProfile(): Promise<void> {
    await this.getProfile.call();
    this.emit(new ChatbotInitial());
    await this.initial();
  }

  async initial(): Promise<void> {
    const result = await this.getChatbotMessage.call();
    if (result.kind === 'error') {
      this.emit(new ChatbotError(result.message));
      return;
    }
    if (result.data.length < 2) {
      this.emit(new ChatbotLoaded(result.data, false, false, false));
      return;
    }
    this.emit(
      new ChatbotLoaded([...result.data, ChatEntity.continueQuestion(this.nowMs())], true, false, false),
    );
  }

  async send(text: string): Promise<void> {
    this.pushChat(new ChatEntity(text, this.nowMs(), true), true);
    const result = await this.sendChatbotMessage.call(text);
    if (result.kind === 'error') {
      this.emit(new ChatbotError(result.message));
      return;
    }
    this.pushChat(result.data, false);
    this.startTimer();
  }

  pushChat(message: ChatEntity, waiting: boolean): void {
    const loaded = this.loaded();
    if (!loaded) return;
    this.emit(new ChatbotLoaded([...loaded.messages, message], false, false, waiting));
  }

  /** Checks every second whether the last message is three minutes old; at most one check runs. */
  startTimer(): void {
    this.cancelTimer();
    this.stopIdleCheck = this.setRepeatingTimer(() => this.checkIdle(), IDLE_CHECK_PERIOD_MS);
  }

  cancelTimer(): void {
    this.stopIdleCheck?.();
    this.stopIdleCheck = null;
    this.idleCheckResting = false;
  }

  /** Another page covers the chat: a running idle check rests until `resumeTimer`. */
  pauseTimer(): void {
    if (this.stopIdleCheck === null) return;
    this.cancelTimer();
    this.idleCheckResting = true;
  }

  /** The chat is on top again: an idle check that rested goes on (the idle time is the last message's age). */
  resumeTimer(): void {
    if (this.idleCheckResting) this.startTimer();
  }

  showQuestionSession(show: boolean): void {
    const loaded = this.loaded();
    if (loaded) this.emit(new ChatbotLoaded(loaded.messages, show, false, false));
  }

  pushMessageUserNotResponse(): void {
    const loaded = this.loaded();
    if (!loaded) return;
    this.emit(
      new ChatbotLoaded([...loaded.messages, ChatEntity.continueQuestion(this.nowMs())], false, false, false),
    );
  }

  setCompletedSession(): void {
    const loaded = this.loaded();
    if (loaded) this.emit(new ChatbotLoaded(loaded.messages, false, true, false));
  }

  /** Deletes the stored conversation and profile; a failure is ignored. */
  async clear(): Promise<void> {
    await this.clearChatbotMessage.call(false);
  }

  /** Deletes the stored profile only; the conversation stays for the next opening. */
  async clearProfile(): Promise<void> {
    await this.clearChatbotMessage.call(true);
  }

  private checkIdle(): void {
    const loaded = this.loaded();
    const last = loaded?.messages[loaded.messages.length - 1];
    if (!loaded || !last || this.nowMs() - last.timestamp < IDLE_LIMIT_MS) return;
    this.cancelTimer();
    this.emit(
      new ChatbotLoaded([...loaded.messages, ChatEntity.continueQuestion(this.nowMs())], true, false, false),
    );
  }

  /** The placeholder drawn under the conversation while an answer is pending. */
  waitingResponse(): ChatEntity {
    return ChatEntity.waitingResponse(this.nowMs());
  }

  private nowMs(): number {
    return this.clock.now().getTime();
  }

  private loaded(): ChatbotLoaded | null {
    return this.state instanceof ChatbotLoaded ? this.state : null;
  }
}
