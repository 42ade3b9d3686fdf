/*
 * Pins how chat messages are translated for the assistant backend: which part of an answer is
 * shown, which answers are refused, and which fields a request carries. All of it is pure
 * conversion, so no store or network is set up.
 */
import { ChatEntity } from '../domain/chat-entity';
import { answerText, ChatbotRemoteResponse, ChatbotRequestModel } from './chatbot-models';
import { PROFILE } from '../testing/chatbot-test-wiring';

describe('answerText', () => {
  // In the second row the split gives `one `, ` two ` and `  three \n`; the last piece, trimmed,
  // is `three`. A text ending with the marker leaves an empty last piece.
  it.each([
    ['blanks around the answer', '  \n Halo, ada yang bisa dibantu?\n ', 'Halo, ada yang bisa dibantu?'],
    ['several markers: the text after the last', 'one Assistant: two Assistant:  three \n', 'three'],
    ['one marker', 'User: cuti?\nAssistant: Sisa cuti Anda 8 hari.', 'Sisa cuti Anda 8 hari.'],
    ['ending with the marker', 'Sure. Assistant:', ''],
    ['no marker', 'Assistant without colon', 'Assistant without colon'],
  ])('%s', (_, answer, shown) => {
    expect(answerText(answer)).toBe(shown);
  });
});

describe('ChatbotRemoteResponse', () => {
  it('reads a bare answer, ignores other keys, and gives an assistant message', () => {
    const message = ChatbotRemoteResponse.fromJson({ answer: ' Assistant: Halo ', id: 7 }).toDomain(5);
    expect(message).toEqual(new ChatEntity('Halo', 5, false));
  });

  // Even `null` and a bare text must fail with a message that contains "answer".
  it.each([[{}], [{ answer: 3 }], [null], ['Halo']])('refuses %j', (json) => {
    expect(() => ChatbotRemoteResponse.fromJson(json)).toThrow(/answer/);
  });
});

describe('ChatbotRequestModel.fromDomain', () => {
  it('sends the employee attributes, the untrimmed text, no conversation id and the ein as user', () => {
    expect(ChatbotRequestModel.fromDomain(new ChatEntity(' cuti? ', 1, true), PROFILE)).toEqual({
      inputs: { name: 'Rina Pratama', grade: 'G5', level: 'Staff' },
      query: ' cuti? ',
      conversationId: '',
      user: 'EIN-1001',
    });
  });
});
