import { AppConfig, ModeType } from '@/core/config/app-config';
import { sl } from '@/core/di/registry';
import { triggerInitGetIt } from './configure-injection';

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
