/*
 * Checks the assistant's local store over in-memory preferences, through its own methods and also
 * beneath them. Going beneath shows what a round trip can't: that the raw values are unreadable
 * and that damaged text is really removed. Each test builds its own store, so nothing carries
 * over.
 */
import { ChatEntity } from '../domain/chat-entity';
import { CHAT_BOX, CHAT_KEY, ZERANI_TOKEN_KEY } from './chatbot-local-data-source-impl';
import { inMemoryChatStore, PROFILE } from '../testing/chatbot-test-wiring';

const MESSAGES = [new ChatEntity('cuti?', 1000, true), new ChatEntity('8 hari', 2000, false)];

describe('ChatbotLocalDataSourceImpl', () => {
  it('keeps the conversation and the profile encrypted, never the token in the clear', async () => {
    const { preferences, store } = inMemoryChatStore();
    await store.store(MESSAGES);
    await store.saveProfile(PROFILE);

    expect(await store.getData()).toEqual(MESSAGES);
    expect(await store.getSavedProfile()).toEqual(PROFILE);
    // Reads every raw value under the box layer, so a readable copy under any key would fail the
    // checks below.
    const raw = await Promise.all((await preferences.keys()).map((key) => preferences.get(key)));
    expect(raw.join('\n')).not.toContain(PROFILE.token);
    expect(raw.join('\n')).not.toContain('cuti?');
  });

  it('answers no profile and an empty conversation when nothing is stored', async () => {
    const { store } = inMemoryChatStore();
    expect(await store.getSavedProfile()).toBeNull();
    expect(await store.getData()).toEqual([]);
  });

  // The profile goes in both cases; `keepHistory` decides just about the messages.
  it.each([
    [false, { profile: null, messages: [] }],
    [true, { profile: null, messages: MESSAGES }],
  ])('clear(keepHistory %s)', async (keepHistory, left) => {
    const { store } = inMemoryChatStore();
    await store.store(MESSAGES);
    await store.saveProfile(PROFILE);
    await store.clear(keepHistory);
    expect({ profile: await store.getSavedProfile(), messages: await store.getData() }).toEqual(left);
  });

  it('clears without error when nothing is stored', async () => {
    const { store } = inMemoryChatStore();
    await expect(store.clear(false)).resolves.toBeUndefined();
  });

  // The rows fail at different steps of `getData`: the first in `JSON.parse`, the second at the
  // array check, the last two in `ChatEntity.fromJson`.
  it.each([
    ['not JSON', '[{"message"'],
    ['not a list', '{"message":"a","timestamp":1,"isMine":true}'],
    ['an element without isMine', '[{"message":"a","timestamp":1}]'],
    ['a timestamp that is a text', '[{"message":"a","timestamp":"1","isMine":true}]'],
  ])('replaces a stored conversation that is %s by an empty one', async (_, text) => {
    const { boxes, store } = inMemoryChatStore();
    // Written straight into the box, since `store` takes only entities and could not produce these
    // texts.
    const box = await boxes.openEncryptedBox(CHAT_BOX);
    await box.put(CHAT_KEY, text);
    await box.put(ZERANI_TOKEN_KEY, JSON.stringify(PROFILE));
    // `getData` logs a warning for each damaged text; the mock keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await store.getData()).toEqual([]);
    expect(await box.get(CHAT_KEY)).toBeNull();
    // The profile shares the box with the conversation and must survive the repair.
    expect(await store.getSavedProfile()).toEqual(PROFILE);
  });
});
