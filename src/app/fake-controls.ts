import { sl } from '@/core/di/registry';
import type { QZRouter } from '@/core/navigation';
import { createBoxesControl } from '@/platform/fakes/boxes-control';
import { installControls } from '@/platform/fakes/nuvra-controls';
import { BoxStore } from '@/platform/storage/box-store';

/** The handles browser tests steer the fakes with; a build with Firebase settings never has them. */
export function installFakeControls(router: QZRouter): void {
  installControls({
    navigate: (name, options) => void router.pushNamed(name, options),
    boxes: createBoxesControl(sl.get(BoxStore)),
  });
}
