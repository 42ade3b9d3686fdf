import { AppConfig } from '@/core/config/app-config';
import type { Registry } from '@/lib/registry';

const baseUrls = new WeakMap<Registry, string>();

/** The main backend's base URL: read from the registry's `AppConfig` once, then kept for the run. */
export const QZNetwork = {
  baseUrlOf(registry: Registry): string {
    let baseUrl = baseUrls.get(registry);
    if (baseUrl === undefined) {
      baseUrl = registry.get(AppConfig).baseUrl;
      baseUrls.set(registry, baseUrl);
    }
    return baseUrl;
  },
};
