import { FixedClock } from '@/platform/clock/clock';
import type { NuvraFakes } from '@/platform/fakes/nuvra-fakes';
import type { GeoPosition } from './geo-position';
import { DEFAULT_FAKE_POSITION, FakeDeviceLocation } from './fake-device-location';

const clock = new FixedClock(new Date('2025-03-03T08:00:00+07:00'));
const JAKARTA = { latitude: -6.2, longitude: 106.8 };

afterEach(() => {
  delete window.__nuvraFakes;
});

describe('FakeDeviceLocation', () => {
  it('starts from window.__nuvraFakes', async () => {
    window.__nuvraFakes = { position: JAKARTA, locationService: false, locationPermission: 'denied' };
    const location = new FakeDeviceLocation(undefined, clock);

    expect(await location.checkPermission()).toBe('denied');
    expect(await location.requestPermission()).toBe('denied');
    expect(await location.isServiceEnabled()).toBe(false);
  });

  it('is granted, switched on and at the default position without initial state', async () => {
    const location = new FakeDeviceLocation({}, clock);
    expect(await location.getCurrentPosition()).toEqual({
      ...DEFAULT_FAKE_POSITION,
      accuracy: 5,
      timestamp: clock.now().getTime(),
    });
  });

  it.each<[string, NuvraFakes]>([
    ['the permission is denied', { locationPermission: 'denied' }],
    ['the service is off', { locationService: false }],
    ['there is no position', { position: null }],
  ])('gives no current position when %s', async (caseName, initial) => {
    await expect(new FakeDeviceLocation(initial, clock).getCurrentPosition()).rejects.toThrow();
  });

  it('lets the controls move the phone, switch the service and set the permission', async () => {
    const location = new FakeDeviceLocation({ position: JAKARTA }, clock);
    const controls = location.controls();
    const seen: GeoPosition[] = [];
    const stop = await location.watchPosition((p) => seen.push(p));

    controls.position.set({ latitude: -6.3, longitude: 106.8 });
    controls.locationService.set(false);
    controls.position.set({ latitude: -6.4, longitude: 106.8 });
    controls.locationService.set(true);
    stop();
    controls.position.set({ latitude: -6.5, longitude: 106.8 });

    expect(seen.map((p) => p.latitude)).toEqual([-6.2, -6.3, -6.4]);
    controls.locationPermission.set('denied');
    expect(await location.checkPermission()).toBe('denied');
    await expect(location.watchPosition(() => undefined)).rejects.toThrow(/permission/);
  });

  it.each([
    ['position', { latitude: 91, longitude: 0 }],
    ['position', 'here'],
    ['locationService', 'on'],
    ['locationPermission', 'allowed'],
  ] as const)('rejects a bad %s value with a clear error', (group, value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const set = new FakeDeviceLocation({}, clock).controls()[group].set as (v: unknown) => void;
    expect(() => set(value)).toThrow(TypeError);
  });
});
