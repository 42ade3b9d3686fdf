import { AppConfig, ModeType } from '@/core/config/app-config';
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import { Registry, sl } from '@/lib/registry';
import { configureInjection, triggerInitGetIt } from './configure-injection';

describe('triggerInitGetIt', () => {
  it('builds the registry once however often it is called', () => {
    expect(() => {
      triggerInitGetIt();
      triggerInitGetIt();
    }).not.toThrow();

    const first = sl.get(AppConfig);
    const second = sl.get(AppConfig);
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
});
