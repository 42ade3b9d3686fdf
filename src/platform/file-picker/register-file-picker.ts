import { Capacitor } from '@capacitor/core';
import { usesPlatformFakes } from '@/core/config/build-settings';
import { sl, type Registry } from '@/lib/registry';
import { installControls } from '@/platform/fakes/nuvra-controls';
import { FakeFilePicker } from './fake-file-picker';
import { FilePicker } from './file-picker';
import { NativeFilePicker } from './native-file-picker';
import { WebFilePicker } from './web-file-picker';

/** The plugins' pickers on a phone, the browser's chooser elsewhere; steerable when the fakes are in use. */
export function registerFilePicker(registry: Registry, useFakes: boolean = usesPlatformFakes): void {
  registry.registerLazySingleton(FilePicker, () => {
    const platform = Capacitor.isNativePlatform() ? new NativeFilePicker() : new WebFilePicker();
    return useFakes ? new FakeFilePicker(platform) : platform;
  });
}

/** `files.next(file)`, when the steerable picker is in use. */
export function installFilePickerControls(registry: Registry = sl): void {
  const picker = registry.get(FilePicker);
  if (picker instanceof FakeFilePicker) installControls(picker.controls());
}
