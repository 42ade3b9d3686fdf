import { AppConfig } from '@/core/config/app-config';
import { sl, type Registry } from '@/lib/registry';

const baseUrls = new WeakMap<Registry, string>();

/** The main backend's base URL: read from the registered `AppConfig` once, then kept for the run. */
export const QZNetwork = {
  get baseUrl(): string {
    return QZNetwork.baseUrlOf(sl);
  },

  /** The same for a given registry (tests build their own). */
  baseUrlOf(registry: Registry): string {
    let baseUrl = baseUrls.get(registry);
    if (baseUrl === undefined) {
      baseUrl = registry.get(AppConfig).baseUrl;
      baseUrls.set(registry, baseUrl);
    }
    return baseUrl;
  },
};
