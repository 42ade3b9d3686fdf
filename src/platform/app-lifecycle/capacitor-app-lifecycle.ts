import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppLifecycle } from './app-lifecycle';

/** Removes a plugin listener once its registration has settled. */
function removeWhenAdded(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  handle.catch((error: unknown) => console.error('An app lifecycle listener could not be added', error));
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** The lifecycle through @capacitor/app. */
export class CapacitorAppLifecycle extends AppLifecycle {
  async getLaunchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  }

  onResume(listener: () => void): () => void {
    return removeWhenAdded(App.addListener('resume', () => listener()));
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // Not available in a browser: leaving the page as it is, is the browser's form of exiting.
    }
  }

  onBackButton(listener: () => void): () => void {
    return removeWhenAdded(App.addListener('backButton', () => listener()));
  }
}
