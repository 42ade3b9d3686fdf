import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import { Registry } from '@/lib/registry';
import { BroadcastStream } from '@/lib/broadcast-stream';
import type { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { QZDioErrHandler } from '@/core/errors/qz-dio-err-handler';
import { QZApiDio } from '../api/qz-api-dio';
import { ClientAuthRemoteService } from './client-auth-remote-service';
import { InMemoryAuthLocalDataSource } from './in-memory-auth-local-data-source';

export const TEST_BASE_URL = 'https://backend.test';

/**
 * A main client as the app builds it, on a registry of its own with an in-memory sign-in store,
 * the real refresh call over the same client, and a private error stream whose events are kept.
 */
export function apiTestBed(tokens?: { access: string; refresh: string }, baseUrl = TEST_BASE_URL) {
  const registry = new Registry();
  const store = new InMemoryAuthLocalDataSource(tokens);
  registry.registerInstance(AuthLocalDataSource, store);
  const errors = new BroadcastStream<ErrorTypeEnum>();
  const events: ErrorTypeEnum[] = [];
  errors.listen((event) => events.push(event));
  const dio = new QZApiDio(registry, baseUrl, errors);
  registry.registerFactory(AuthRemoteService, () => new ClientAuthRemoteService(dio));
  return { registry, store, dio, errors, events, errHandler: new QZDioErrHandler(errors) };
}

/** Lets queued stream deliveries run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
