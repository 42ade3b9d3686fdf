import { readNuvraFakes, type NuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { PushService, type PushMessage, type PushPermission } from './push-service';

/** The token the fake reports when the test gives none; an empty `pushToken` means no token. */
export const FAKE_PUSH_TOKEN = 'fake-fcm-token-0001';

/**
 * In-memory push for the demo and the browser tests: the launch message and the token come from
 * `window.__nuvraFakes`, foreground and opened messages are delivered by the test's controls.
 */
export class FakePushService extends PushService {
  private launchMessage: PushMessage | null;
  private readonly token: string | null;
  private readonly opened = new BroadcastStream<PushMessage>();
  private readonly received = new BroadcastStream<PushMessage>();

  constructor(initial: Pick<NuvraFakes, 'coldStartMessage' | 'pushToken'> = readNuvraFakes()) {
    super();
    this.launchMessage = initial.coldStartMessage ?? null;
    const token = initial.pushToken ?? FAKE_PUSH_TOKEN;
    this.token = token === '' ? null : token;
  }

  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.listen(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.received.listen(listener);
  }

  /** A message arriving while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    this.received.add(message);
  }

  /** A tap on a notification that brings the app back from the background. */
  openFromBackground(message: PushMessage): void {
    this.opened.add(message);
  }
}
