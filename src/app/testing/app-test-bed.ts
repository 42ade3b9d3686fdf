/*
 * Builds the surroundings of the app's root for tests. Services are registered under the same keys
 * production code asks for, so code given this registry resolves fakes without knowing it. The
 * fakes, the router and the error stream are also returned, so a test steers a fake and then reads
 * the outcome from the route names or the stream. Each call makes new objects, and no state passes
 * from one test to the next.
 */
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { AppConfig, ModeType } from '@/core/config/app-config';
import { Registry } from '@/lib/registry';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { QZRouter } from '@/core/navigation/qz-router';
import { ResultEntity } from '@/core/result/result-entity';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity-service';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { FakePushService } from '@/platform/push/fake-push-service';
import { PushService, type PushMessage } from '@/platform/push/push-service';
import { FakeRemoteConfig } from '@/platform/remote-config/fake-remote-config';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';

const Page = () => null;

/**
 * With this checker a change to any network other than 'none' makes the connectivity cubit emit
 * false, yet posts no error event.
 */
class Unreachable extends InternetReachabilityChecker {
  async hasInternetAccess() {
    return false;
  }
}

/**
 * The call succeeds with false: "nobody is signed in" is an answer here, not a failure.
 */
class SignedOut extends CheckLoggedInUser {
  async call() {
    return ResultEntity.success(false);
  }
}

/**
 * A registry and router with what the root's listeners need, every service a steerable fake: a
 * signed-out user, an internet that cannot be reached, and the given mode and launching push.
 */
export function appTestBed({
  coldStart,
  mode = ModeType.production,
}: { coldStart?: PushMessage; mode?: ModeType } = {}) {
  // Pages render nothing, since only route names and the stack matter. "error-screen" requires an
  // argument, so a push that forgets its params is not accepted as a normal one.
  const router = new QZRouter({
    routes: [
      { name: 'splash-page', path: '/splash-page', page: Page },
      { name: 'home-page', path: '/home-page', page: Page },
      { name: 'notification-page', path: '/notification-page', page: Page },
      { name: 'error-screen', path: '/error-screen', page: Page, argumentRequired: true },
    ],
  });
  const registry = new Registry();
  // Passed to the connectivity cubit in place of its default global stream, so events stay inside
  // this bed.
  const errors = new BroadcastStream<ErrorTypeEnum>();
  const remoteConfig = new FakeRemoteConfig({});
  const connectivity = new FakeConnectivityService('wifi');
  const push = new FakePushService({ coldStartMessage: coldStart });
  const preferences = new InMemoryPreferencesStore();
  registry.registerFactory(AppConfig, () => new AppConfig(mode, 'http://backend.test'));
  registry.registerInstance(FirebaseRemoteConfigService, new FirebaseRemoteConfigService(remoteConfig));
  // A factory, so each request gets its own cubit, while all of them share the one connectivity
  // fake: one change there reaches every cubit that was initialised.
  registry.registerFactory(
    InternetConnectionCubit,
    () => new InternetConnectionCubit(connectivity, new Unreachable(), errors),
  );
  // Takes the router from this closure instead of the global lookup, so error pages land on the
  // returned router's stack.
  registry.registerLazySingleton(GlobalErrorCubit, () => new GlobalErrorCubit(() => router));
  registry.registerInstance(PushService, push);
  registry.registerInstance(PreferencesStore, preferences);
  registry.registerInstance(CheckLoggedInUser, new SignedOut());
  // A function, because the stack must be read at the moment of the assertion, not when the bed is
  // built.
  const names = () => router.stack.map((entry) => entry.name);
  return { registry, router, errors, remoteConfig, connectivity, push, preferences, names };
}
