import { Capacitor } from '@capacitor/core';
import { buildSettings, type FirebaseSettings } from '@/core/config/build-settings';

/**
 * Starts Firebase for the build's project. Without Firebase settings the app runs on the fakes and
 * there is nothing to start. On the phone the plugins start Firebase natively from the Android
 * project's configuration (the build flavour decides the project); only in a browser do the plugins'
 * web sides need the JS SDK's default app. A failure here stops the start-up.
 */
export async function initFirebase(
  settings: FirebaseSettings | null = buildSettings.firebase,
): Promise<void> {
  if (settings === null || Capacitor.isNativePlatform()) return;
  const { initializeApp } = await import('firebase/app');
  initializeApp(settings);
}
