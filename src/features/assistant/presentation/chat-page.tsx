/*
 * Draws the assistant chat and connects it to the navigation. The page creates its cubit and
 * starts the profile fetch; the view below draws whichever state the cubit emits, and the
 * conversation and input parts call back into the cubit. Covering, uncovering and leaving the page
 * are passed on too, because the idle check and the stored token depend on them.
 */
import { IonHeader, IonIcon } from '@ionic/react';
import { send as sendIcon } from 'ionicons/icons';
import { useRef, useState, type FormEvent } from 'react';
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import {
  ERROR_SCREEN_ROUTE_NAME,
  HOME_ROUTE_NAME,
  useBackGuard,
  useFocusWhenOpened,
  useRouteAware,
  useRouter,
} from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { formatDate } from '@/core/utils/format-date';
import { BackButtonAppbar, QZLoader } from '@/ui/design-system';
import { ErrorPage } from '@/ui/error-page';
import { ChatbotCubit } from './cubit/chatbot-cubit';
import { ChatbotError, ChatbotLoaded, ChatbotLoadProfile } from './cubit/chatbot-state';
import { BubbleUserWidget, BubbleZeraniWidget } from './widgets/chat-bubbles';
import { ZeraniVidget } from './widgets/zerani-vidget';
import './chat-page.css';

/** "chatbot-page": the conversation with the company assistant. Each opening gets a fresh holder. */
export function ChatPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(ChatbotCubit, () => registry.get(ChatbotCubit), {
          // Not awaited: the cubit begins in ChatbotLoadProfile, so the loader shows until the
          // fetch ends.
          open: (chat) => void chat.getZeraniProfile(),
        }),
      ]}
    >
      <ChatPageView />
    </PageHolders>
  );
}

/**
 * Has to be drawn below PageHolders, since useBloc looks up the cubit provided there.
 */
export function ChatPageView() {
  const router = useRouter();
  const cubit = useBloc(ChatbotCubit);
  // ChatbotInitial matches none of the branches below, so the main area stays empty while the
  // conversation is read.
  const state = useBlocState(cubit);

  // Leaving keeps the conversation for the next opening but forgets the assistant token.
  const leave = () => {
    // Not awaited, so going home does not wait for the store.
    void cubit.clearProfile();
    router.goNamed(HOME_ROUTE_NAME);
  };
  // The guard has already navigated through leave(), so it answers 'stay' to keep the default back
  // step from running as well.
  useBackGuard(() => {
    leave();
    return 'stay';
  });

  // Resting does not reset the idle time. With a last message at 10:00, a cover at 10:01 and a
  // return at 10:11, the question comes at the first check, one second after the return.
  useRouteAware({ onCovered: () => cubit.pauseTimer(), onUncovered: () => cubit.resumeTimer() });

  // Navigation belongs in the listener, not in the drawing code, where a mere redraw could open
  // the error screen again. The state remains ChatbotError, so the same message is still drawn
  // here when the employee comes back.
  useBlocListener(cubit, (current) => {
    if (current instanceof ChatbotError) {
      void router.pushNamed(ERROR_SCREEN_ROUTE_NAME, {
        arg: ErrorPageParams.clientError({ subTitle: current.message }),
      });
    }
  });

  return (
    <div className="chat-page">
      <IonHeader className="chat-page__header ion-no-border">
        <div className="chat-page__bar">
          <div className="chat-page__leading">
            <BackButtonAppbar onTap={leave} />
          </div>
          <h1 className="chat-page__title">
            {ZeraniVidget.icon()}
            <span>Zerani</span>
          </h1>
        </div>
      </IonHeader>
      <main className="chat-page__main">
        {state instanceof ChatbotLoadProfile && (
          <div className="chat-page__preparing">
            <QZLoader />
            <p>Preparing zerani....</p>
          </div>
        )}
        {state instanceof ChatbotError && (
          <div className="chat-page__error">
            <ErrorPage params={ErrorPageParams.clientError({ subTitle: state.message })} />
          </div>
        )}
        {state instanceof ChatbotLoaded && <ChatConversation cubit={cubit} state={state} />}
      </main>
    </div>
  );
}

/**
 * Draws the loaded conversation and, by its flags, the two answers to the continue question or the
 * closing line. The input stays available beside the question and disappears once the session is
 * completed.
 */
function ChatConversation({ cubit, state }: { cubit: ChatbotCubit; state: ChatbotLoaded }) {
  // The placeholder is added for drawing only and never enters the state. Keys count from the
  // oldest message: with three messages it gets key 4, and the answer that replaces it gets 4 too,
  // so the earlier bubbles keep their keys.
  const items = state.waiting ? [...state.messages, cubit.waitingResponse()] : state.messages;
  // Taken from the state, not from items, so it is never the placeholder; undefined when there are
  // no messages, and then no closing line is drawn.
  const last = state.messages[state.messages.length - 1];
  return (
    <>
      <div className="chat-page__list" data-testid="chat-list">
        {/* Drawn bottom-up: the newest message stays in view. */}
        {[...items]
          .reverse()
          .map((message, index) =>
            message.isMine ? (
              <BubbleUserWidget key={`${items.length - index}`} message={message} />
            ) : (
              <BubbleZeraniWidget
                key={`${items.length - index}`}
                message={message}
                isLoading={state.waiting && index === 0}
              />
            ),
          )}
      </div>
      {state.showQuestion && (
        <div className="chat-page__answers">
          <button
            type="button"
            className="chat-page__answer"
            onClick={() => cubit.showQuestionSession(false)}
          >
            Continue
          </button>
          <button
            type="button"
            className="chat-page__answer"
            onClick={() => {
              // Completing changes the state at once and hides the input. clear() then empties the
              // store but emits nothing, so the messages stay readable on screen.
              cubit.setCompletedSession();
              void cubit.clear();
            }}
          >
            Complete Chat Session
          </button>
        </div>
      )}
      {state.completed && last && (
        <div className="chat-page__completed">
          <span>Complete Chat Session at {formatDate(new Date(last.timestamp), 'HH:mm')}</span>
        </div>
      )}
      {!state.completed && <ChatInput cubit={cubit} />}
    </>
  );
}

/**
 * Holds the draft text locally; the cubit sees it only on submit. A check cancelled by typing is
 * not picked up by resumeTimer: the next one starts after the next answer arrives.
 */
function ChatInput({ cubit }: { cubit: ChatbotCubit }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useFocusWhenOpened(field);

  const submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    if (text === '') return;
    // Sent as typed, blanks included.
    void cubit.send(text);
    // Setting the value from code does not fire onChange, so emptying the field does not cancel
    // the idle check.
    setText('');
    field.current?.blur();
  };

  return (
    <form className="chat-page__input" onSubmit={submit}>
      <input
        ref={field}
        type="text"
        className="chat-page__field"
        placeholder="Type a message..."
        aria-label="Message"
        enterKeyHint="send"
        value={text}
        onChange={(event) => {
          // Typing means the employee is still here: no idle question while they write.
          cubit.cancelTimer();
          setText(event.target.value);
        }}
      />
      <button type="submit" className="chat-page__send" aria-label="Send">
        <IonIcon icon={sendIcon} aria-hidden="true" />
      </button>
    </form>
  );
}
