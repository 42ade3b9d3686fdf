import { Capacitor, registerPlugin } from '@capacitor/core';
import { describeFailure } from '@/lib/describe-failure';
import { SystemSettings } from './system-settings';

/** The part of the capacitor-native-settings plugin's interface used here. */
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

// The native side comes from the capacitor-native-settings package; its JavaScript side is this
// registration, so the layer builds whether or not the package is present.
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/**
 * The settings screens through the native-settings plugin. A browser has no settings screens, and
 * a phone build without the plugin cannot open them: both answer false ("not available").
 */
export class NativeSystemSettings extends SystemSettings {
  openAppSettings(): Promise<boolean> {
    return this.open('application_details', 'app');
  }

  openLocationSettings(): Promise<boolean> {
    return this.open('location', 'locationServices');
  }

  private async open(optionAndroid: string, optionIOS: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      const { status } = await NativeSettings.open({ optionAndroid, optionIOS });
      return status;
    } catch (error) {
      console.warn(`System settings are not available: ${describeFailure(error)}`);
      return false;
    }
  }
}
