/*
 * Connects the app's outside events to its pages. Remote-config updates that signal maintenance go
 * into the global error stream, and the events of that stream pass through a mapper that works on
 * the router. Pushes take three paths: one that started the app is stored for later, one opened
 * from the background is routed at once, and one received in the foreground waits in the banner
 * until seeDetail routes it. The services come from a registry, so they must be registered before
 * start is called.
 */
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import { AppConfig } from '@/core/config/app-config';
import { sl, type Registry } from '@/lib/registry';
import type { BroadcastStream } from '@/lib/broadcast-stream';
import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import { globalErrorStreamController } from '@/core/errors/global-error-stream';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { findGlobalRouter } from '@/core/navigation/global-router';
import type { QZRouter } from '@/core/navigation/qz-router';
import { NotificationHelper } from '@/core/notifications/notification-helper';
import { PayloadNotifEntity } from '@/core/notifications/payload-notif-entity';
import { QZ_NOTIF_KEY } from '@/core/notifications/qz-notif-key';
import { hasNotification, PushService, type PushMessage } from '@/platform/push/push-service';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import { errorEventText, globalErrorEventMapper } from './global-error-event-mapper';
import { PushBannerCubit, type PushBannerEntry } from './push-banner/push-banner-cubit';

/**
 * Each part can be replaced, as the tests do; whatever is left out falls back to the
 * application-wide instance.
 */
export interface AppShellDeps {
  readonly registry?: Registry;
  readonly router?: () => QZRouter | undefined;
  readonly errors?: BroadcastStream<ErrorTypeEnum>;
  readonly onTapNotif?: (payload: PayloadNotifEntity) => Promise<void>;
}

/** The routing payload of a push message, or null (with a warning) when its data cannot be read. */
function payloadOf(message: PushMessage): PayloadNotifEntity | null {
  // A payload that cannot be parsed must not throw into the push callbacks, so callers get null
  // and skip the routing.
  try {
    return PayloadNotifEntity.fromJson(message.data);
  } catch (error) {
    console.warn('A push message without a readable payload was ignored', error);
    return null;
  }
}

/**
 * The application-wide listeners of the root, started once for the run: remote-config updates,
 * the connectivity watch, the global error events and the three ways a push reaches the app.
 */
export class AppShell {
  readonly config: AppConfig;
  readonly banner = new PushBannerCubit();
  private readonly registry: Registry;
  /**
   * A function and not a router, so the lookup happens when an event arrives and may still find
   * none.
   */
  private readonly router: () => QZRouter | undefined;
  private readonly errors: BroadcastStream<ErrorTypeEnum>;
  private readonly onTapNotif: (payload: PayloadNotifEntity) => Promise<void>;
  private started = false;
  /**
   * Ends the current remote-config subscription; undefined until start has run.
   */
  private stopRemoteConfigUpdates: (() => void) | undefined;
  private internetConnection: InternetConnectionCubit | undefined;

  /**
   * Defaults are filled in from left to right, so the default tap handler uses the registry and
   * router passed in here, and asks for the router only at the moment of the tap.
   */
  constructor({
    registry = sl,
    router = findGlobalRouter,
    errors = globalErrorStreamController,
    onTapNotif = (payload) => NotificationHelper.handleOnTapNotif(payload, { registry, router: router() }),
  }: AppShellDeps = {}) {
    this.registry = registry;
    this.router = router;
    this.errors = errors;
    this.onTapNotif = onTapNotif;
    // Read at once, unlike the other services, so AppConfig must be registered before the shell is
    // constructed.
    this.config = registry.get(AppConfig);
  }

  /** Starts every listener; later calls do nothing (the root's effect may run twice). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.listenToRemoteConfigUpdates();
    this.internetConnection = this.registry.get(InternetConnectionCubit);
    this.internetConnection.init();
    this.errors.listen((event) => {
      console.info(`EMITTED ERROR EVENT: ${errorEventText(event)}`);
      globalErrorEventMapper(event, {
        // Looked up per event, so the cubit is not fetched from the registry before an error needs
        // it.
        errorCubit: () => this.registry.get(GlobalErrorCubit),
        router: this.router,
      });
    });
    const push = this.registry.get(PushService);
    // Not awaited, so the two push listeners below are attached without waiting for the stored
    // message; the method catches its own failures.
    void this.keepColdStartMessage(push);
    push.onMessageOpenedApp((message) => {
      // A data-only message has nothing the user could have tapped, so it is not routed.
      if (!hasNotification(message)) return;
      const payload = payloadOf(message);
      if (payload) void this.onTapNotif(payload);
    });
    // The payload is not read yet: a message with unreadable data still shows its banner, and
    // seeDetail then only clears it.
    push.onMessage((message) => this.banner.show(message));
  }

  /** "See Detail": the banner goes, then the message is routed. */
  seeDetail(entry: PushBannerEntry): void {
    this.banner.clear();
    const payload = payloadOf(entry.message);
    if (payload) void this.onTapNotif(payload);
  }

  private listenToRemoteConfigUpdates(): void {
    const remoteConfig = this.registry.get(FirebaseRemoteConfigService);
    // Drops an earlier subscription first, so that one update is not handled twice.
    this.stopRemoteConfigUpdates?.();
    this.stopRemoteConfigUpdates = remoteConfig.onConfigUpdated(() => {
      void this.onRemoteConfigUpdated(remoteConfig);
    });
  }

  private async onRemoteConfigUpdated(remoteConfig: FirebaseRemoteConfigService): Promise<void> {
    // The new values must be active before the flag is read, or the check would see the old one.
    await remoteConfig.fetchAndActivate();
    // Goes through the error stream, so the listener set up in start opens the same maintenance
    // page as for a server error. When the flag is false nothing happens, and an open page stays.
    if (await remoteConfig.isMaintenance()) this.errors.add(ErrorTypeEnum.serverError);
  }

  /** The push that started the app opens nothing here: the home page routes it once signed in. */
  private async keepColdStartMessage(push: PushService): Promise<void> {
    try {
      const message = await push.getInitialMessage();
      // The app was not started by a push, so whatever is stored under the key stays as it is.
      if (!message) return;
      const payload = payloadOf(message);
      if (payload) await this.registry.get(PreferencesStore).set(QZ_NOTIF_KEY, payload.toString());
    } catch (error) {
      // Covers both reading the message and storing it. As start does not await this method, an
      // error let through would become an unhandled rejection.
      console.warn('The push that started the app could not be kept', error);
    }
  }
}
