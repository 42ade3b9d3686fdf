import { LocationDialogs } from '@/core/helpers/location-dialogs';
import type { Registry } from '@/lib/registry';
import { QZLocationDialogs } from '@/ui/design-system/dialog/qz-location-dialogs';

/** The interface kit's side of the ports the core declares. */
export function registerKit(registry: Registry): void {
  registry.registerLazySingleton(LocationDialogs, () => new QZLocationDialogs());
}
