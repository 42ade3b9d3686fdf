/*
 * Tests the chat cubit through the use cases, with only the repository faked. Timers and system
 * time are simulated, so three idle minutes pass at once and the number of pending timers shows
 * whether the idle check runs. Most cases open the conversation first, because send() adds
 * messages only to a loaded state. One case passes in its own fixed clock to separate clock time
 * from timer time.
 */
import type { ZeraniProfileEntity } from '@/core/chatbot/chatbot-local-data-source';
import { ResultEntity } from '@/core/result/result-entity';
import { type Clock, FixedClock, systemClock } from '@/platform/clock/clock';
import { ChatEntity, CONTINUE_QUESTION_TEXT, GREETING_TEXT } from '../../domain/chat-entity';
import { ChatbotRepository } from '../../domain/chatbot-repository';
import {
  ClearChatbotMessageUsecase,
  GetChatbotMessageUsecase,
  GetZeraniProfileUsecase,
  SendChatbotMessageUsecase,
} from '../../domain/chatbot-usecases';
import { ChatbotCubit } from './chatbot-cubit';
import { ChatbotError, ChatbotLoaded } from './chatbot-state';

/**
 * Keeps the conversation in memory and echoes each message, so 'halo' is answered by 're halo'.
 * Tests change its public fields to steer it and read them to see what was asked of it.
 */
class FakeRepository extends ChatbotRepository {
  stored: ChatEntity[] = [];
  cleared: boolean[] = [];
  sendFails = false;
  clock: Clock = systemClock;

  /**
   * The fetch fails in every test, so each opening also proves that the conversation loads without
   * a profile.
   */
  async getZeraniProfile(): Promise<ResultEntity<ZeraniProfileEntity>> {
    return ResultEntity.error('offline');
  }
  async saveProfile(): Promise<ResultEntity<boolean>> {
    return ResultEntity.success(true);
  }
  async getChatHistory(): Promise<ResultEntity<ChatEntity[]>> {
    // Hands out a copy, so a later pushChat does not alter the list the cubit already holds. An
    // empty store yields a greeting, which is not itself stored.
    return ResultEntity.success(
      this.stored.length ? [...this.stored] : [ChatEntity.initBot(this.clock.now().getTime())],
    );
  }
  async pushChat(message: ChatEntity): Promise<ResultEntity<boolean>> {
    this.stored.push(message);
    return ResultEntity.success(true);
  }
  async sendChat(message: ChatEntity): Promise<ResultEntity<ChatEntity>> {
    if (this.sendFails) return ResultEntity.error('no profile');
    return ResultEntity.success(new ChatEntity(`re ${message.message}`, this.clock.now().getTime(), false));
  }
  async clearChat(keepHistory: boolean): Promise<ResultEntity<boolean>> {
    // Records the flag of each call: false for the conversation and the profile, true for the
    // profile alone.
    this.cleared.push(keepHistory);
    return ResultEntity.success(true);
  }
}

/**
 * The repository, the send use case and the cubit share one clock. An answer stamped by another
 * clock would make the idle time, now minus the last timestamp, meaningless.
 */
function setUp(stored: ChatEntity[] = [], clock: Clock = systemClock) {
  const repository = new FakeRepository();
  repository.stored = stored;
  repository.clock = clock;
  const cubit = new ChatbotCubit(
    new GetChatbotMessageUsecase(repository),
    new SendChatbotMessageUsecase(repository, clock),
    new ClearChatbotMessageUsecase(repository),
    new GetZeraniProfileUsecase(repository),
    clock,
  );
  return { repository, cubit };
}

/**
 * Outside the loaded state it returns the state itself, so a failed comparison shows what the
 * cubit was in.
 */
const texts = (cubit: ChatbotCubit) =>
  cubit.state instanceof ChatbotLoaded ? cubit.state.messages.map((m) => m.message) : cubit.state;

const START = new Date(Date.UTC(2026, 0, 5, 3, 0, 0)); // 10:00:00 in Jakarta

describe('ChatbotCubit', () => {
  beforeEach(() => {
    // Must come before the cubit starts its check, or that interval would be a real one.
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  // The question needs at least two stored messages: one is shown alone, while two become three
  // texts with the question last.
  it.each([
    ['nothing stored: the greeting only', [], [GREETING_TEXT], false],
    ['one stored message: that message alone', [new ChatEntity('a', 1, true)], ['a'], false],
    [
      'two stored messages: then the continue question',
      [new ChatEntity('a', 1, true), new ChatEntity('b', 2, false)],
      ['a', 'b', CONTINUE_QUESTION_TEXT],
      true,
    ],
  ])('opens with %s, even when the profile fetch fails', async (_, stored, shown, showQuestion) => {
    const { cubit } = setUp(stored);
    await cubit.getZeraniProfile();
    expect(texts(cubit)).toEqual(shown);
    expect(cubit.state).toMatchObject({ showQuestion, completed: false, waiting: false });
  });

  it('asks whether to go on 180 s after the answer, not before, and then stops checking', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    await cubit.send('halo');
    expect(texts(cubit)).toEqual([GREETING_TEXT, 'halo', 're halo']);

    // No simulated time passes during the send, so the answer and the timer both start at zero.
    // The 179th check sees an age of 179,000 ms, still below the limit.
    await vi.advanceTimersByTimeAsync(179_000);
    expect(cubit.state).toMatchObject({ showQuestion: false });
    // The 180th check sees exactly 180,000 ms, which is no longer less than the limit, so the
    // question appears.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(texts(cubit)).toEqual([GREETING_TEXT, 'halo', 're halo', CONTINUE_QUESTION_TEXT]);
    expect(cubit.state).toMatchObject({ showQuestion: true });

    // Ten more minutes add no fifth text, because asking cancels the check.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(texts(cubit)).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stamps the sent message and measures the idle time with the clock it is given', async () => {
    // Set years away from the simulated system time, so a stamp taken from the system would not
    // match. It moves only through set().
    const clock = new FixedClock(new Date(Date.UTC(2030, 5, 1, 0, 0, 0)));
    const { cubit } = setUp([], clock);
    await cubit.getZeraniProfile();
    // Not awaited: the message is added before the first await inside send(), so it can be read on
    // the next line.
    const sending = cubit.send('halo');
    const loaded = cubit.state as ChatbotLoaded;
    expect(loaded.messages[loaded.messages.length - 1]?.timestamp).toBe(clock.now().getTime());
    await sending;

    // One check runs, but the given clock stood still and the age is 0.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(cubit.state).toMatchObject({ showQuestion: false });
    // Only the clock jumps here. The next check asks after two seconds of timer time, which shows
    // that the age comes from timestamps and not from counted ticks.
    clock.set(new Date(clock.now().getTime() + 180_000));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(texts(cubit)).toEqual([GREETING_TEXT, 'halo', 're halo', CONTINUE_QUESTION_TEXT]);
  });

  it('does not ask when typing stopped the check before three minutes', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    await cubit.send('halo');
    await vi.advanceTimersByTimeAsync(179_000);
    // Cancelled one check short of the limit; the ten minutes that follow would otherwise bring
    // the question.
    cubit.cancelTimer();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(cubit.state).toMatchObject({ showQuestion: false });
  });

  it('lets the check rest while another page covers the chat, and asks once it is uncovered', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    await cubit.send('halo');
    await vi.advanceTimersByTimeAsync(60_000);
    cubit.pauseTimer();
    // Resting removes the interval altogether instead of skipping its checks.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(cubit.state).toMatchObject({ showQuestion: false });

    cubit.resumeTimer();
    // The first check after the return sees an age of 661 s, well past 180 s, so there is no fresh
    // three-minute wait.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(texts(cubit)).toEqual([GREETING_TEXT, 'halo', 're halo', CONTINUE_QUESTION_TEXT]);
  });

  it('starts no check when uncovered if none was running', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    // Opening starts no check, so the pause finds nothing to rest and the resume has nothing to
    // restart.
    cubit.pauseTimer();
    cubit.resumeTimer();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the check when the screen closes', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    await cubit.send('halo');
    // The idle check is the only pending timer, so the 0 after close() can only mean that it was
    // stopped.
    expect(vi.getTimerCount()).toBe(1);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the sent message at once with the waiting flag', async () => {
    const { cubit } = setUp();
    await cubit.getZeraniProfile();
    const sending = cubit.send('halo');
    // Read before the answer arrives; the flag is part of the same state that carries the new
    // message.
    expect(cubit.state).toMatchObject({ waiting: true });
    expect(texts(cubit)).toEqual([GREETING_TEXT, 'halo']);
    await sending;
    expect(cubit.state).toMatchObject({ waiting: false });
  });

  it('moves to the error state when the send fails', async () => {
    const { cubit, repository } = setUp();
    repository.sendFails = true;
    await cubit.getZeraniProfile();
    await cubit.send('halo');
    // The error state replaces the conversation, and send() returns before it would start an idle
    // check.
    expect(cubit.state).toEqual(new ChatbotError('no profile'));
  });

  it('completes the session and clears both the conversation and the profile', async () => {
    const { cubit, repository } = setUp([new ChatEntity('a', 1, true), new ChatEntity('b', 2, false)]);
    await cubit.getZeraniProfile();
    cubit.setCompletedSession();
    await cubit.clear();
    await cubit.clearProfile();
    // Neither clearing call emits a state, so the completed conversation is still there after
    // both.
    expect(cubit.state).toMatchObject({ completed: true, showQuestion: false });
    expect(repository.cleared).toEqual([false, true]);
  });
});
