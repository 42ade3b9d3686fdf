import { QZDioErrHandler } from '@/core/errors';
import { QZApiDio } from '@/core/network';
import { Registry } from '@/lib/registry';
import { PickedFileReader } from '@/platform/files/picked-file-reader';
import { registerPushRoutes } from '@/core/notifications';
import { registerTimeOff } from '../register';

/** A registry holding the time-off registrations over stand-ins for what they are built on. */
export function timeOffRegistry(): Registry {
  const registry = new Registry();
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registry.registerInstance(PickedFileReader, {} as PickedFileReader);
  registerPushRoutes(registry);
  registerTimeOff(registry);
  return registry;
}
