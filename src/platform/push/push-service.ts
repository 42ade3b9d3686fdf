import type { FakePushMessage } from '@/platform/fakes/nuvra-fakes';

/**
 * A push message as the app sees it: the data map (the routing payload) and, when the message has
 * a visible notification part, its title and body. A message without `notification` is data-only.
 */
export type PushMessage = FakePushMessage;

export type PushPermission = 'granted' | 'denied';

/** Firebase Cloud Messaging as the app uses it. */
export abstract class PushService {
  /** Asks the user to allow notifications; a refusal, or a platform without the question, is "denied". */
  abstract requestPermission(): Promise<PushPermission>;

  /** The current registration token; null when the platform has none. */
  abstract getToken(): Promise<string | null>;

  /**
   * The message whose notification was tapped to start the app from the terminated state, or null.
   * It is handed out once per run: later calls give null.
   */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Tapped notifications that bring the running app from the background to the front. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;

  /** Messages received while the app is in the foreground (nothing is shown for them by the system). */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
}

/** True when the message carries a visible notification part (not a data-only message). */
export function hasNotification(message: PushMessage): boolean {
  return message.notification !== undefined;
}
