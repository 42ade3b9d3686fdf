import { readNuvraFakes } from '@/platform/fakes/nuvra-fakes';
import { FakeAppInfoService } from './fake-app-info-service';

it.each([
  [{}, { version: '1.0.0', buildNumber: '1' }],
  [{ appInfo: { buildNumber: 27 } }, { version: '1.0.0', buildNumber: '27' }],
  [{ appInfo: { version: '1.4.0', buildNumber: '28' } }, { version: '1.4.0', buildNumber: '28' }],
])('window.__nuvraFakes %j gives %j', async (fakes, info) => {
  expect(await new FakeAppInfoService(readNuvraFakes(fakes).appInfo).getPackageInfo()).toEqual(info);
});
