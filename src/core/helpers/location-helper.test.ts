/*
 * Exercises `LocationHelper` on a fake device location, with settings and dialogs that merely
 * record what they are asked. `setUp` builds a fresh set for each call, so tests share nothing but
 * the fixed clock and the constants. A check first returns its answer and leaves an offer in
 * `dialogs.shown`; `pressButton` then runs that offer's callback, and `settings.opened` tells
 * which settings page it led to.
 */
import { FixedClock } from '@/platform/clock/clock';
import type { NuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { FakeGeocoder } from '@/platform/geocoder/fake-geocoder';
import { Geocoder, type Placemark } from '@/platform/geocoder/geocoder';
import { FakeDeviceLocation } from '@/platform/location/fake-device-location';
import type { GeoPosition } from '@/platform/location/geo-position';
import { SystemSettings } from '@/platform/settings/system-settings';
import { LocationDialogs, type SettingsOffer } from './location-dialogs';
import { LocationHelper } from './location-helper';

class RecordingSettings extends SystemSettings {
  readonly opened: string[] = [];
  async openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return true;
  }
  async openLocationSettings(): Promise<boolean> {
    this.opened.push('location');
    return true;
  }
}

class RecordingDialogs extends LocationDialogs {
  readonly shown: SettingsOffer[] = [];
  offerSettings(offer: SettingsOffer): void {
    this.shown.push(offer);
  }
}

/**
 * Rejects every lookup, to reach the branch of `getPlacemark` that turns a failure into an empty
 * list.
 */
class FailingGeocoder extends Geocoder {
  async reverseGeocode(): Promise<Placemark[]> {
    throw new Error('no geocoder here');
  }
}

/**
 * The explicit offset fixes the instant at 01:00 UTC, whatever time zone the tests run in.
 */
const clock = new FixedClock(new Date('2026-12-21T08:00:00+07:00'));
const JAKARTA = { latitude: -6.2, longitude: 106.8 };

function setUp(initial: NuvraFakes = {}, geocoder: Geocoder = new FakeGeocoder()) {
  // `initial` is spread last, so a test can replace the default position as well as add a
  // permission or service state.
  const location = new FakeDeviceLocation({ position: JAKARTA, ...initial }, clock);
  const settings = new RecordingSettings();
  const dialogs = new RecordingDialogs();
  const helper = new LocationHelper(location, settings, geocoder, dialogs);
  /** The texts of the one dialog shown. */
  const shownDialog = () => {
    // Checked before the destructuring, so a missing dialog fails with a clear message and a
    // second one does not go unnoticed.
    expect(dialogs.shown).toHaveLength(1);
    const [{ title, message, buttonLabel }] = dialogs.shown;
    return { title, message, buttons: [buttonLabel] };
  };
  /** Presses the button of the one dialog shown. */
  const pressButton = () => dialogs.shown[0].openSettings();
  return { location, settings, dialogs, helper, shownDialog, pressButton };
}

describe('LocationHelper.checkPermission', () => {
  it('answers true and shows nothing when the permission is granted', async () => {
    const { helper, dialogs } = setUp({ locationPermission: 'granted' });
    expect(await helper.checkPermission('Clock In')).toBe(true);
    expect(dialogs.shown).toHaveLength(0);
  });

  it.each(['Clock In', 'Clock Out'])(
    'answers false for %s when denied and offers the app settings',
    async (action) => {
      const { helper, settings, shownDialog, pressButton } = setUp({ locationPermission: 'denied' });
      expect(await helper.checkPermission(action)).toBe(false);
      expect(shownDialog()).toEqual({
        title: `Unable to ${action}`,
        message: 'Please enable location access to display your position on the map for attendance purposes.',
        buttons: ['Go to Settings'],
      });
      // No wait is needed before the next check: the callback calls `openAppSettings` directly,
      // and its body pushes "app" before the promise is returned.
      pressButton();
      expect(settings.opened).toEqual(['app']);
    },
  );
});

describe('LocationHelper.checkLocationServices', () => {
  it('answers true and shows nothing when the service is on', async () => {
    const { helper, dialogs } = setUp({ locationService: true });
    expect(await helper.checkLocationServices()).toBe(true);
    expect(dialogs.shown).toHaveLength(0);
  });

  it('answers false when the service is off and offers the location settings', async () => {
    const { helper, settings, shownDialog, pressButton } = setUp({ locationService: false });
    expect(await helper.checkLocationServices()).toBe(false);
    expect(shownDialog()).toEqual({
      title: 'Location Access Required',
      message: 'Location access required to display your position on the map for attendance purposes.',
      buttons: ['Go to Settings'],
    });
    pressButton();
    expect(settings.opened).toEqual(['location']);
  });
});

describe('LocationHelper positions', () => {
  it('gives the current position, and its failure to the caller', async () => {
    // Compares latitude and longitude only; other fields of the position are left open.
    expect(await setUp().helper.getLocation()).toMatchObject(JAKARTA);
    // `getLocation` has no catch of its own, unlike the two checks, so the rejection arrives here
    // unchanged.
    await expect(setUp({ locationService: false }).helper.getLocation()).rejects.toThrow();
  });

  it('streams positions at least 10 m apart until the subscription stops', async () => {
    const { helper, location } = setUp();
    const seen: GeoPosition[] = [];
    const stop = helper.getLocationStream().subscribe((p) => seen.push(p));
    // Waits for the starting position, so that the moves below are measured from latitude -6.2.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The helper passes on whatever its watch reports, so the 10 m threshold is applied by the
    // fake location. This step of 0.00001 degrees stays below it, while the next one of 0.001
    // degrees passes.
    location.setPosition({ latitude: -6.20001, longitude: 106.8 }); // about 1 m
    location.setPosition({ latitude: -6.201, longitude: 106.8 }); // about 111 m
    stop();
    // Far enough to be reported, yet it must not appear: after `stop` the helper's `stopped` flag
    // blocks the listener even if the watch still delivers.
    location.setPosition({ latitude: -6.3, longitude: 106.8 });
    expect(seen.map((p) => p.latitude)).toEqual([-6.2, -6.201]);
  });

  it('drops a watch that cannot start', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const listener = vi.fn();
    setUp({ locationPermission: 'denied' }).helper.getLocationStream().subscribe(listener);
    // `subscribe` returns before the watch is refused, so the log line is the sign that the
    // refusal has been handled. Checking the listener earlier would prove nothing.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LocationHelper.getPlacemark', () => {
  it('gives the places at the point', async () => {
    const places = await setUp().helper.getPlacemark(-6.225079, 106.808599);
    // The fake geocoder answers with the coordinates as street, rounded to five decimals:
    // 106.808599 becomes 106.80860.
    expect(places.map((place) => place.street)).toEqual(['-6.22508, 106.80860']);
  });

  it('gives the empty list when the lookup fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await setUp({}, new FailingGeocoder()).helper.getPlacemark(-6.2, 106.8)).toEqual([]);
  });
});

it('requestPermission ignores a failure', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { helper, location } = setUp();
  // Replaces the method on the same instance the helper was built with, so the helper meets the
  // rejection.
  vi.spyOn(location, 'requestPermission').mockRejectedValue(new Error('refused by the system'));
  await expect(helper.requestPermission()).resolves.toBeUndefined();
});
