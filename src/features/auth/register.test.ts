/*
 * Checks the lifetimes and token wiring that `registerAuth` sets up, against a real registry. Each
 * test builds its own registry, so an instance created in one cannot affect another. The checks
 * compare object identity or class and send no request themselves.
 */
import { AuthLocalDataSource } from '@/core/auth/auth-local-data-source';
import { AuthRemoteService } from '@/core/auth/auth-remote-service';
import { GetEmailUseCase } from '@/core/auth/get-email-use-case';
import { Registry, type Token } from '@/lib/registry';
import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Clock, FixedClock } from '@/platform/clock/clock';
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { AuthLocalDataSourceImpl } from './data/auth-local-data-source';
import { AuthRemoteServiceImpl } from './data/auth-remote-service';
import { AuthRepository } from './domain/auth-repository';
import { GetLoginUserUseCase, GetRefreshTokenUseCase, SaveEmailUsecase } from './domain/auth-usecases';
import { PasswordRepository } from './domain/password-repository';
import { registerAuth } from './register';

function registry(): Registry {
  // Supplies the four dependencies the sign-in builders look up but do not register: the box
  // store, the clock, the API client and the error handler.
  const r = new Registry();
  r.registerInstance(BoxStore, new BoxStore(new InMemoryPreferencesStore(), async () => new Uint8Array(32)));
  r.registerInstance(Clock, new FixedClock(new Date(0)));
  r.registerLazySingleton(QZApiDio, () => new QZApiDio(r, 'https://backend.test'));
  r.registerLazySingleton(QZDioErrHandler, () => new QZDioErrHandler());
  registerAuth(r);
  return r;
}

describe('registerAuth', () => {
  it('gives the interceptors and the repository the one sign-in store', () => {
    const r = registry();
    // `toBe` compares identity, so two separate stores with equal contents would fail here.
    expect(r.get(AuthLocalDataSource)).toBe(r.get(AuthLocalDataSourceImpl));
  });

  // The last column is the expected sharing: true for a lazy singleton, false for a factory. A
  // changed registration kind in the feature needs its row changed too.
  it.each<[string, Token<unknown>, boolean]>([
    ['GetLoginUserUseCase', GetLoginUserUseCase, true],
    ['GetRefreshTokenUseCase', GetRefreshTokenUseCase, true],
    ['GetEmailUseCase', GetEmailUseCase, true],
    ['AuthRepository', AuthRepository, true],
    ['PasswordRepository', PasswordRepository, true],
    ['SaveEmailUsecase', SaveEmailUsecase, false],
    ['AuthRemoteService', AuthRemoteService, false],
  ])('%s is one instance for the run: %s', (caseName, token, shared) => {
    const r = registry();
    // Two lookups in the same registry: a singleton gives the same object twice, so `===` is true;
    // a factory builds two, so it is false.
    expect(r.get(token) === r.get(token)).toBe(shared);
  });

  it('builds the refresh call the interceptor asks for as the sign-in REST service', () => {
    expect(registry().get(AuthRemoteService)).toBeInstanceOf(AuthRemoteServiceImpl);
  });
});
