/*
 * The string '30' must come out as the number 30. The fake only spreads its input, so that
 * conversion happens in readNuvraFakes.
 */
import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { FAKE_DEVICE_INFO, FakeDeviceInfoService } from './fake-device-info-service';

it.each([
  [{}, FAKE_DEVICE_INFO],
  [
    { device: { sdk: '30', isPhysical: false, brand: 'samsung' } },
    { ...FAKE_DEVICE_INFO, sdk: 30, isPhysical: false, brand: 'samsung' },
  ],
])('window.__nuvraFakes %j gives the device %j', async (fakes, info) => {
  expect(await new FakeDeviceInfoService(readNuvraFakes(fakes).device).getAndroidInfo()).toEqual(info);
});
