/*
 * Pins down how the in-memory remote configuration separates the server's values from the active
 * ones: readers see a change only after a fetch. The cases also cover conversion to truth values,
 * missing keys, and the controls that change values and notify subscribers.
 */
import { FakeRemoteConfig } from './fake-remote-config';

afterEach(() => {
  // The fakes object is global and read by the default constructor argument, so it must not leak
  // into the next test.
  delete window.__nuvraFakes;
});

describe('FakeRemoteConfig', () => {
  it('serves the values of window.__nuvraFakes once fetched and activated', async () => {
    window.__nuvraFakes = { remoteConfig: { is_maintenance: true, download_app_url: 'https://store/app' } };
    const remote = new FakeRemoteConfig();
    expect(await remote.getBoolean('is_maintenance')).toBe(false);

    await remote.fetchAndActivate();
    expect(await remote.getBoolean('is_maintenance')).toBe(true);
    expect(await remote.getString('download_app_url')).toBe('https://store/app');
  });

  // Values that are not booleans are compared as trimmed, lower-cased text: 'YES' becomes 'yes'
  // and 1 becomes '1', both in the accepted set, while '0' and 'maybe' are not.
  it.each([
    [true, true],
    ['true', true],
    ['YES', true],
    [1, true],
    ['false', false],
    ['maybe', false],
    [0, false],
  ])('reads %j as the truth value %s', async (value, expected) => {
    const remote = new FakeRemoteConfig({ flag: value });
    await remote.fetchAndActivate();
    expect(await remote.getBoolean('flag')).toBe(expected);
  });

  it('gives false and the empty text for a key never set', async () => {
    const remote = new FakeRemoteConfig({});
    await remote.fetchAndActivate();
    expect([await remote.getBoolean('show_zerani'), await remote.getString('app_version')]).toEqual([
      false,
      '',
    ]);
  });

  it('lets the controls change the server values and announce them to subscribers', async () => {
    const remote = new FakeRemoteConfig({ is_maintenance: false, show_zerani: true });
    const controls = remote.controls();
    const announced = vi.fn();
    const stop = remote.onConfigUpdated(announced);

    controls.set({ is_maintenance: true });
    expect(await remote.getBoolean('is_maintenance')).toBe(false);
    controls.announceUpdate();
    await remote.fetchAndActivate();
    stop();
    controls.announceUpdate();

    expect(announced).toHaveBeenCalledTimes(1);
    // `show_zerani` was not passed to `set` and still reads true, because new values are merged
    // over the old ones.
    expect([await remote.getBoolean('is_maintenance'), await remote.getBoolean('show_zerani')]).toEqual([
      true,
      true,
    ]);
  });

  it('rejects values that are not an object', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const set = new FakeRemoteConfig({}).controls().set as (values: unknown) => void;
    expect(() => set('is_maintenance=true')).toThrow(TypeError);
  });
});
