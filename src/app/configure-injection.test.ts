/*
 * Checks what a registry hands out once the application is configured on it. The first block works
 * on the process-wide `sl`, the others on a registry of their own. Object identity shows whether a
 * request builds a new object, and `isRegistered` shows which registrations are in. The last block
 * watches both stages: the first load's registrations at once, the features' after `whenFilled()`.
 */
import { CheckLoggedInUser } from '@/core/auth/check-logged-in-user';
import { AppConfig, ModeType } from '@/core/config/app-config';
import { VerifyInvitationCubit } from '@/features/auth';
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import { LocationDialogs } from '@/core/helpers/location-dialogs';
import { LocationHelper } from '@/core/helpers/location-helper';
import { Registry, sl } from '@/lib/registry';
import { QZLocationDialogs } from '@/ui/design-system/dialog/qz-location-dialogs';
import { configureInjection, triggerInitGetIt } from './configure-injection';

describe('triggerInitGetIt', () => {
  it('builds the registry once however often it is called', () => {
    expect(() => {
      triggerInitGetIt();
      // The second call has to end at the module's flag, so `sl` is configured a single time.
      triggerInitGetIt();
    }).not.toThrow();

    const first = sl.get(AppConfig);
    const second = sl.get(AppConfig);
    // Two objects with equal values: each request builds its own config from the same settings.
    expect(first).not.toBe(second);
    expect([first.mode, second.mode]).toEqual([ModeType.production, ModeType.production]);
    expect(first.baseUrl).toBe(second.baseUrl);
  });
});

describe('configureInjection', () => {
  it('gives a new connectivity watch, starting connected, at each request', () => {
    const registry = configureInjection(new Registry());
    const first = registry.get(InternetConnectionCubit);
    const second = registry.get(InternetConnectionCubit);
    expect(first).not.toBe(second);
    expect([first.state, second.state]).toEqual([true, true]);
  });

  it("hands the location helper the kit's dialogs", () => {
    const registry = configureInjection(new Registry());
    expect(registry.get(LocationDialogs)).toBeInstanceOf(QZLocationDialogs);
    expect(registry.get(LocationHelper)).toBeInstanceOf(LocationHelper);
  });
});

describe('the registrations that arrive after the first load', () => {
  it('are in once the registry is filled, beside those of the first load', async () => {
    const registry = configureInjection(new Registry());
    expect(registry.isRegistered(CheckLoggedInUser)).toBe(true);
    // Read before the first `await`: the features come through a dynamic import, which cannot
    // settle while this synchronous code runs.
    expect([registry.filled, registry.isRegistered(VerifyInvitationCubit)]).toEqual([false, false]);

    await registry.whenFilled();
    expect([registry.filled, registry.isRegistered(VerifyInvitationCubit)]).toEqual([true, true]);
  });
});
