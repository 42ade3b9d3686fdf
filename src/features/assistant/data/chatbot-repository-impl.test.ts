/*
 * Runs the chat repository and the send use case over a real store held in memory, with only the
 * remote side faked. Tests steer the fake through its replaceable `reply` and then compare three
 * things: the returned result, the requests in `sent`, and the JSON actually stored. Most sends
 * need a saved profile first, because without one the repository stops before the remote is
 * reached.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { QZDioErrHandler } from '@/core/errors';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { systemClock } from '@/platform/clock/clock';
import { ChatEntity, GREETING_TEXT } from '../domain/chat-entity';
import { SendChatbotMessageUsecase } from '../domain/chatbot-usecases';
import { ChatbotRemoteResponse, type ChatbotRequestModel } from './chatbot-models';
import { CHAT_BOX, CHAT_KEY } from './chatbot-local-data-source-impl';
import { ChatbotRemoteDataSource } from './chatbot-remote-data-source';
import { ChatbotRepositoryImpl, NO_PROFILE_MESSAGE } from './chatbot-repository-impl';
import { inMemoryChatStore, PROFILE } from '../testing/chatbot-test-wiring';

class FakeRemote extends ChatbotRemoteDataSource {
  readonly sent: ChatbotRequestModel[] = [];
  /**
   * Echoes the query behind the marker, so a test can tell which request was answered and that the
   * marker was cut off. The query ` cuti? ` gives `Assistant: re  cuti? `, which is shown as `re
   * cuti?`.
   */
  reply: (body: ChatbotRequestModel) => Promise<ChatbotRemoteResponse> = async (body) =>
    ChatbotRemoteResponse.fromJson({ answer: `Assistant: re ${body.query}` });

  async getZeraniProfile(): Promise<ZeraniProfileEntity> {
    return PROFILE;
  }

  sendChat(body: ChatbotRequestModel): Promise<ChatbotRemoteResponse> {
    // Recorded before the reply runs, so a request whose reply fails is still listed.
    this.sent.push(body);
    return this.reply(body);
  }
}

function setUp() {
  const chat = inMemoryChatStore();
  const remote = new FakeRemote();
  const repository = new ChatbotRepositoryImpl(
    remote,
    new QZDioErrHandler(new BroadcastStream<ErrorTypeEnum>()),
    chat.store,
    systemClock,
  );
  return { ...chat, remote, repository };
}

/**
 * Goes past the store on purpose: `getData` answers an empty list when nothing is stored, while
 * this gives `null`, so a test can tell "never written" from "written empty".
 */
async function storedJson(boxes: ReturnType<typeof inMemoryChatStore>['boxes']): Promise<unknown> {
  const text = await (await boxes.openEncryptedBox(CHAT_BOX)).get(CHAT_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * With `undefined` the error carries no response at all, as when the server was never reached;
 * other data becomes the body of a status 500 response.
 */
function transportError(data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    data === undefined ? undefined : { data, status: 500, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('ChatbotRepositoryImpl', () => {
  it('answers the greeting on first opening without storing it', async () => {
    const { boxes, repository } = setUp();
    const history = await repository.getChatHistory();
    // On an error result the left side is `false`, so the comparison fails instead of being
    // skipped.
    expect(history.kind === 'success' && history.data.map((m) => m.message)).toEqual([GREETING_TEXT]);
    expect(await storedJson(boxes)).toBeNull();
  });

  it('keeps both messages of two quick sends', async () => {
    const { boxes, repository } = setUp();
    const first = new ChatEntity('satu', 1, true);
    const second = new ChatEntity('dua', 2, true);
    // Both appends start before either has finished. If they were not queued, both would read the
    // empty list and the later write would drop the other message.
    await Promise.all([repository.pushChat(first), repository.pushChat(second)]);
    expect(await storedJson(boxes)).toEqual([first.toJson(), second.toJson()]);
  });

  it('posts nothing and answers an error when no profile is stored', async () => {
    const { remote, repository } = setUp();
    const result = await repository.sendChat(new ChatEntity('halo', 1, true));
    expect(result).toMatchObject({ kind: 'error', message: NO_PROFILE_MESSAGE });
    expect(remote.sent).toEqual([]);
  });

  it.each([
    ['the message of the error body', { message: 'quota exceeded' }, 'quota exceeded'],
    ['no answer at all', undefined, ''],
    ['a body that is not an object', 'Bad gateway', ''],
    ['an object without message', { error: 'x' }, ''],
  ])('a transport error with %s', async (_, body, message) => {
    const { remote, repository, store } = setUp();
    // Without a stored profile `sendChat` would answer `NO_PROFILE_MESSAGE` and `reply` would
    // never run.
    await store.saveProfile(PROFILE);
    remote.reply = () => Promise.reject(transportError(body));
    expect(await repository.sendChat(new ChatEntity('halo', 1, true))).toMatchObject({
      kind: 'error',
      message,
    });
  });

  it('answers an error naming the field when the answer has no text', async () => {
    const { remote, repository, store } = setUp();
    await store.saveProfile(PROFILE);
    // The function is async, so the throw of `fromJson` becomes a rejection. It is no axios error,
    // so the repository answers with the error's own message.
    remote.reply = async () => ChatbotRemoteResponse.fromJson({ reply: 'x' });
    expect(await repository.sendChat(new ChatEntity('halo', 1, true))).toMatchObject({
      kind: 'error',
      message: expect.stringContaining('answer') as string,
    });
  });
});

describe('SendChatbotMessageUsecase', () => {
  it('stores the message and then the answer, in that order', async () => {
    const { boxes, remote, repository, store } = setUp();
    await store.saveProfile(PROFILE);
    const result = await new SendChatbotMessageUsecase(repository, systemClock).call(' cuti? ');
    await repository.pushChat(new ChatEntity('marker', 0, true)); // waits for the queued answer store

    expect(result).toMatchObject({ kind: 'success', data: { message: 're  cuti?', isMine: false } });
    expect(remote.sent.map((body) => [body.query, body.user, body.conversationId])).toEqual([
      [' cuti? ', 'EIN-1001', ''],
    ]);
    const stored = (await storedJson(boxes)) as { message: string; isMine: boolean }[];
    // The marker pushed above is the third entry and is left out of the comparison.
    expect(stored.slice(0, 2).map((m) => [m.message, m.isMine])).toEqual([
      [' cuti? ', true],
      ['re  cuti?', false],
    ]);
  });

  it('keeps the message stored without an answer when the send fails', async () => {
    const { boxes, repository } = setUp();
    // No profile is saved here, and that is what makes the send fail after the message has been
    // stored.
    const result = await new SendChatbotMessageUsecase(repository, systemClock).call('halo');
    expect(result.kind).toBe('error');
    const stored = (await storedJson(boxes)) as { message: string }[];
    expect(stored.map((m) => m.message)).toEqual(['halo']);
  });
});
