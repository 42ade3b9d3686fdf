/*
 * Checks how readNuvraFakes turns loosely typed input into the fakes' state: good fields pass, bad
 * ones are dropped with a warning, and absent or unknown ones are passed over silently. Input
 * arrives through the window global or as an argument. Each test gets a fresh spy on console.warn,
 * and the global is deleted afterwards so no state reaches the next test.
 */
import { readNuvraFakes } from './nuvra-fakes';

describe('readNuvraFakes', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    delete window.__nuvraFakes;
  });

  it('reads every field from window.__nuvraFakes', () => {
    const fakes = {
      launchUrl: 'nuvra://join?token=abc',
      coldStartMessage: { data: { page: 'detail-khl', id: '7' }, notification: { title: 'T', body: 'B' } },
      remoteConfig: { is_maintenance: false, app_version: '{"current_build_numbers":42}', retries: 3 },
      position: { latitude: -6.2, longitude: 106.8 },
      locationService: true,
      locationPermission: 'granted',
      cameraPermission: 'denied',
      photosPermission: 'granted',
      connectivity: 'none',
      appInfo: { version: '1.4.0', buildNumber: '42' },
      device: {
        brand: 'Pixel',
        device: 'oriole',
        release: '14',
        sdk: 34,
        isPhysical: true,
        fingerprint: 'g/o/o',
      },
      pushToken: 'fcm-token',
    };
    // The cast is needed because the literal's permission and connectivity words widen to string,
    // which the declared unions do not accept.
    window.__nuvraFakes = fakes as never;

    expect(readNuvraFakes()).toEqual(fakes);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the input and what survives. Latitude 91 fails the limit of 90,
  // NaN is not a finite number, and the SDK text 'new' converts to NaN, which is no whole number.
  // A null position is a valid value, so in that row the warning comes from launchUrl alone.
  it.each([
    ['a non-object', 'fakes', {}],
    [
      'a wrong permission word',
      { locationPermission: 'allowed', cameraPermission: 'denied' },
      { cameraPermission: 'denied' },
    ],
    ['an unknown connectivity', { connectivity: 'cellular' }, {}],
    ['an out-of-range position', { position: { latitude: 91, longitude: 0 } }, {}],
    ['a position with text numbers', { position: { latitude: '1', longitude: '2' } }, {}],
    ['a null field other than position', { launchUrl: null, position: null }, { position: null }],
    [
      'an object remote value',
      { remoteConfig: { a: 'x', b: { nested: 1 }, c: Number.NaN } },
      { remoteConfig: { a: 'x' } },
    ],
    [
      'a non-text push data value',
      { coldStartMessage: { data: { id: 7, page: 'p' } } },
      { coldStartMessage: { data: { page: 'p' } } },
    ],
    ['a push message that is a text', { coldStartMessage: 'push' }, {}],
    [
      'a bad device field',
      { device: { brand: 'X', sdk: 'new', isPhysical: 'yes' } },
      { device: { brand: 'X' } },
    ],
  ])('ignores %s with a warning and keeps the rest', (caseName, input, expected) => {
    expect(readNuvraFakes(input)).toEqual(expected);
    expect(warn).toHaveBeenCalled();
  });

  it('accepts a numeric build number and a text SDK level', () => {
    // The number 42 becomes the text '42', while the text '34' becomes the number 34.
    expect(readNuvraFakes({ appInfo: { buildNumber: 42 }, device: { sdk: '34' } })).toEqual({
      appInfo: { buildNumber: '42' },
      device: { sdk: 34 },
    });
  });

  it('gives an empty state when nothing is set, and ignores unknown fields', () => {
    expect(readNuvraFakes()).toEqual({});
    // The reader loops over its own known keys, not the input's, so an unknown field is never
    // visited and causes no warning.
    expect(readNuvraFakes({ somethingElse: 1 })).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });
});
