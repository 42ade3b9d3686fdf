import { FirebaseMessaging, type Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { BroadcastStream } from '@/lib/broadcast-stream';
import { PushService, type PushMessage, type PushPermission } from './push-service';

/**
 * How long after start-up a tapped notification still counts as the one that launched the app.
 * On Android the launching tap is kept by the plugin and delivered as soon as a listener is
 * attached, which takes one round trip through the bridge; a tap from the background needs the
 * user to leave the app and come back, which takes far longer than this.
 */
const LAUNCH_TAP_WINDOW_MS = 1500;

/**
 * Push messaging through @capacitor-firebase/messaging (Firebase starts natively from the Android
 * project's configuration). The plugin reports every tap, the launching one included, as one
 * "notificationActionPerformed" event; the first tap within the start-up window is the launch
 * message, every later one an open from the background.
 */
export class CapacitorPushService extends PushService {
  private readonly opened = new BroadcastStream<PushMessage>();
  private readonly received = new BroadcastStream<PushMessage>();
  private attached: Promise<void> | undefined;
  private launchWindowOpen = true;
  private launchMessage: PushMessage | null = null;
  private launchMessageTaken = false;
  private readonly launchWindowClosed: Promise<void>;
  private closeLaunchWindow!: () => void;

  constructor(private readonly launchTapWindowMs: number = LAUNCH_TAP_WINDOW_MS) {
    super();
    this.launchWindowClosed = new Promise<void>((resolve) => {
      this.closeLaunchWindow = () => {
        this.launchWindowOpen = false;
        resolve();
      };
    });
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token ? token : null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.attach();
    await this.launchWindowClosed;
    if (this.launchMessageTaken) return null;
    this.launchMessageTaken = true;
    return this.launchMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    void this.attach();
    return this.opened.listen(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    void this.attach();
    return this.received.listen(listener);
  }

  private attach(): Promise<void> {
    this.attached ??= Promise.all([
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        this.onTap(toPushMessage(notification, true)),
      ),
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        this.received.add(toPushMessage(notification, false)),
      ),
    ]).then(
      () => {
        setTimeout(this.closeLaunchWindow, this.launchTapWindowMs);
      },
      (error: unknown) => {
        console.error('Push messages cannot be received', error);
        this.closeLaunchWindow();
      },
    );
    return this.attached;
  }

  private onTap(message: PushMessage): void {
    if (this.launchWindowOpen) {
      // The launching tap ends the wait at once; nothing else arrives that early.
      this.launchMessage = message;
      this.closeLaunchWindow();
      return;
    }
    this.opened.add(message);
  }
}

/**
 * The plugin's notification as a push message. Data values other than texts (Android adds a few
 * numeric "google.*" extras to a tap) are left out. A tap always comes from a shown notification,
 * even though Android reports a tap without its title and body.
 */
export function toPushMessage(notification: FirebaseNotification, tapped: boolean): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  }
  const title = textOrUndefined(notification.title);
  const body = textOrUndefined(notification.body);
  // The native side sets "title" and "body" (possibly null) only for a message with a notification part.
  const visible = tapped || notification.title !== undefined || notification.body !== undefined;
  if (!visible) return { data };
  return {
    data,
    notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
  };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
