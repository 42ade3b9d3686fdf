/*
 * Joins the assistant's remote calls with its local store and turns failures into error results.
 * Store work goes through one wrapper, and appends also pass through a queue held by the instance,
 * so callers must share one repository for the order to hold. Sending neither stores the message
 * nor the reply; the caller pushes both.
 */
import axios from 'axios';
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { describeUnexpectedFailure, guardRepository, type QZDioErrHandler } from '@/core/errors';
import { ResultEntity } from '@/core/result/result-entity';
import type { Clock } from '@/platform/clock/clock';
import { ChatEntity } from '../domain/chat-entity';
import { ChatbotRepository } from '../domain/chatbot-repository';
import { ChatbotRequestModel } from './chatbot-models';
import type { ChatbotStore } from './chatbot-local-data-source-impl';
import type { ChatbotRemoteDataSource } from './chatbot-remote-data-source';

export const NO_PROFILE_MESSAGE = 'The assistant is not available: no assistant profile is stored';

/**
 * An `Error` with an empty message, or a thrown value that is no `Error`, falls through to the
 * general description.
 */
function errorMessageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return describeUnexpectedFailure(error);
}

/** The "message" of an assistant error answer, or the empty text. */
function assistantErrorMessage(data: unknown): string {
  // Arrays are excluded by name because `typeof []` is also `object`. A body such as `Bad gateway`
  // gives the empty text.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

export class ChatbotRepositoryImpl extends ChatbotRepository {
  // Appends run one after another, so two overlapping sends never read the same old list and
  // overwrite each other's message.
  private appendQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly remote: ChatbotRemoteDataSource,
    private readonly errHandler: QZDioErrHandler,
    private readonly local: ChatbotStore,
    private readonly clock: Clock,
  ) {
    super();
  }

  getZeraniProfile(): Promise<ResultEntity<ZeraniProfileEntity>> {
    return guardRepository(this.errHandler, () => this.remote.getZeraniProfile());
  }

  saveProfile(profile: ZeraniProfileEntity): Promise<ResultEntity<boolean>> {
    return this.onStore(async () => {
      await this.local.saveProfile(profile);
      return true;
    });
  }

  getChatHistory(): Promise<ResultEntity<ChatEntity[]>> {
    return this.onStore(async () => {
      const stored = await this.local.getData();
      // A damaged conversation is read as empty by the store, so it shows the greeting too.
      return stored.length === 0 ? [ChatEntity.initBot(this.clock.now().getTime())] : stored;
    });
  }

  pushChat(message: ChatEntity): Promise<ResultEntity<boolean>> {
    // `onStore` turns a failure into a result, so this promise does not reject. A rejected queue
    // would make `then` skip every later append.
    const append = this.appendQueue.then(() =>
      this.onStore(async () => {
        // Read inside the queued step, not when `pushChat` is called, so it includes what earlier
        // appends wrote.
        const stored = await this.local.getData();
        await this.local.store([...stored, message]);
        return true;
      }),
    );
    // Set before `pushChat` returns, so a second call made at once is chained behind this one.
    this.appendQueue = append;
    return append;
  }

  async sendChat(message: ChatEntity): Promise<ResultEntity<ChatEntity>> {
    try {
      // Read anew for each message, so a profile saved or cleared in between counts from the next
      // send.
      const profile = await this.local.getSavedProfile();
      if (profile === null) return ResultEntity.error(NO_PROFILE_MESSAGE);
      const answer = await this.remote.sendChat(ChatbotRequestModel.fromDomain(message, profile));
      return ResultEntity.success(answer.toDomain(this.clock.now().getTime()));
    } catch (error) {
      // The assistant backend has no error envelope and no global error events.
      if (axios.isAxiosError(error)) return ResultEntity.error(assistantErrorMessage(error.response?.data));
      return ResultEntity.error(errorMessageOf(error));
    }
  }

  clearChat(keepHistory: boolean): Promise<ResultEntity<boolean>> {
    return this.onStore(async () => {
      await this.local.clear(keepHistory);
      return true;
    });
  }

  private async onStore<T>(work: () => Promise<T>): Promise<ResultEntity<T>> {
    try {
      // The `await` must stay inside the `try`; without it a rejection of `work` would escape the
      // `catch`.
      return ResultEntity.success(await work());
    } catch (error) {
      return ResultEntity.error(errorMessageOf(error));
    }
  }
}
