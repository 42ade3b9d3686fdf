/*
 * Pins the exact texts that deviceDetailOf and deviceTokenOf derive from a phone's facts, since
 * the backend receives them as plain strings. The last test then checks that deviceBodyOf combines
 * both with the token and the device type.
 */
import { FAKE_DEVICE_INFO } from '@/platform/device/fake-device-info-service';
import { deviceBodyOf, deviceDetailOf, deviceTokenOf } from './device-description';

const PIXEL = { ...FAKE_DEVICE_INFO, brand: 'google', device: 'oriole', release: '14', sdk: 34 };

it.each([
  [
    'a physical phone',
    { ...PIXEL, isPhysical: true },
    '1.4.0',
    'Android; Brand:google; Type:oriole; Android Release:14; Android SDK:34; isRealDevice:true; AppVersion: 1.4.0;',
  ],
  [
    'an emulator',
    { ...PIXEL, brand: 'Android', device: 'emu64xa', release: '13', sdk: 33, isPhysical: false },
    '2.0.1',
    'Android; Brand:Android; Type:emu64xa; Android Release:13; Android SDK:33; isRealDevice:false; AppVersion: 2.0.1;',
  ],
])('describes %s', (caseName, info, version, detail) => {
  expect(deviceDetailOf(info, version)).toBe(detail);
});

// Each slash is replaced, not just the first, while colons and dashes stay, and an empty
// fingerprint gives an empty key.
it.each([
  [
    'google/oriole/oriole:14/UP1A/123:user/release-keys',
    'google-oriole-oriole:14-UP1A-123:user-release-keys',
  ],
  ['no-slash', 'no-slash'],
  ['', ''],
])('keys the fingerprint %j as %j', (fingerprint, token) => {
  expect(deviceTokenOf(fingerprint)).toBe(token);
});

// The detail is computed here because its wording is pinned above.
it('builds the registration body of an Android phone', () => {
  const info = { ...PIXEL, fingerprint: 'a/b:1/c' };
  expect(deviceBodyOf('fcm-1', info, '1.4.0').toJson()).toEqual({
    fcmToken: 'fcm-1',
    deviceToken: 'a-b:1-c',
    deviceDetail: deviceDetailOf(info, '1.4.0'),
    deviceType: 'Android',
  });
});
