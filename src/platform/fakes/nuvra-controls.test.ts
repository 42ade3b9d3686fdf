/*
 * Tests how installControls merges groups from several callers into one window object, and how the
 * boxes control reads, writes and rejects bad arguments. The boxes cases use a real BoxStore over
 * in-memory preferences, so the stored form can be inspected.
 */
import { BoxStore } from '@/platform/storage/box-store';
import { InMemoryPreferencesStore } from '@/platform/storage/in-memory-preferences-store';
import { createBoxesControl } from './boxes-control';
import { installControls } from './nuvra-controls';

// The controls live on the shared window object, so a case would otherwise merge into what the
// previous one installed.
afterEach(() => {
  delete window.__nuvraControls;
});

describe('installControls', () => {
  it('merges what each layer installs into one object, groups one level deep', () => {
    const set = vi.fn();
    const announceUpdate = vi.fn();
    const navigate = vi.fn();
    const recorded = { analytics: [{ name: 'screen_view', params: {} }], crashReports: [] };

    installControls({ remoteConfig: { set, announceUpdate: vi.fn() } }, true);
    // The cast allows a group without `set`, which the type requires. The merge must keep the
    // first call's `set` and take this announceUpdate over the earlier one.
    installControls({ navigate, remoteConfig: { announceUpdate } as never }, true);
    installControls(
      {
        // A getter rather than a value, because the merge has to carry it over as a getter.
        get log() {
          return recorded;
        },
      },
      true,
    );

    const controls = window.__nuvraControls!;
    expect(controls.remoteConfig).toEqual({ set, announceUpdate });
    expect(controls.navigate).toBe(navigate);
    // Pushed after installation; the new length of 2 shows that `log` is still read live.
    recorded.analytics.push({ name: 'open_announcement_detail_page', params: {} });
    expect(controls.log?.analytics).toHaveLength(2);
  });

  it('replaces a group that is a class instance instead of copying it without its methods', () => {
    class FakeConnectivity {
      kind = 'wifi';
      set(kind: 'wifi' | 'none') {
        this.kind = kind;
      }
    }
    // Its `set` lives on the prototype, so copying own properties would keep `kind` and lose the
    // method.
    const connectivity = new FakeConnectivity();
    // Puts a plain group in place first, so the next call has something to replace rather than
    // simply adding a new name.
    installControls({ connectivity: { set: vi.fn() } }, true);
    installControls({ connectivity }, true);

    window.__nuvraControls!.connectivity!.set('none');
    expect(connectivity.kind).toBe('none');
  });

  it('installs nothing when the fakes are not in use', () => {
    expect(installControls({ navigate: vi.fn() }, false)).toBeNull();
    expect(window.__nuvraControls).toBeUndefined();
  });
});

describe('boxes control', () => {
  it('writes and reads through the real box store, encrypted when asked', async () => {
    const preferences = new InMemoryPreferencesStore();
    const boxes = createBoxesControl(new BoxStore(preferences, async () => new Uint8Array(32).fill(1)));

    await boxes.write('userAuthBox', 'access_token', 'tok', { encrypted: true });
    await boxes.write('tokenFcmBox', 'fcmTokenKey', 'fcm');

    expect(await boxes.read('userAuthBox', 'access_token', { encrypted: true })).toBe('tok');
    // Reads beneath the box store, where an entry is kept under "box.key", to show that the token
    // is not stored as plain text.
    expect(await preferences.get('userAuthBox.access_token')).not.toBe('tok');
    expect(await boxes.read('tokenFcmBox', 'fcmTokenKey')).toBe('fcm');
  });

  it.each([
    ['a box that is not a text', [7, 'k', 'v'], /box must be a text/],
    ['a value that is not a text', ['b', 'k', { v: 1 }], /value must be a text/],
    ['an options value that is not an object', ['b', 'k', 'v', true], /options must be an object/],
  ])('rejects %s with a clear error', async (caseName, args, message) => {
    const boxes = createBoxesControl(
      new BoxStore(new InMemoryPreferencesStore(), async () => new Uint8Array(32)),
    );
    // Drops the parameter types so that wrongly typed arguments compile, as they would arrive from
    // a browser test.
    const write = boxes.write as (...a: unknown[]) => Promise<void>;
    // The checks throw inside an async method, so the error is expected as a rejection.
    await expect(write(...args)).rejects.toThrow(message);
  });
});
