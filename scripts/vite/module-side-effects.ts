import { fileURLToPath } from 'node:url';

const SOURCE_DIR = fileURLToPath(new URL('../../src/', import.meta.url));
const ENTRY = `${SOURCE_DIR}main.tsx`;
const THEME_DIR = `${SOURCE_DIR}app/theme/`;
const IONIC_COMPONENTS = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * Whether importing the module `id` does more than hand out its exports, for the bundler's
 * tree-shaking. Our own scripts do nothing on import except the entry and the theme (which
 * brings the global style sheets), so a module that only a feature's index.ts passes on, such as
 * a dashboard widget, leaves the first load and comes with the page that uses it.
 * @ionic/core/components declares itself side-effect free in a nested package.json that the
 * bundler does not read; without this every Ionic component lands in the bundle.
 */
export function moduleSideEffects(id: string): boolean {
  if (IONIC_COMPONENTS.test(id)) return false;
  if (!id.startsWith(SOURCE_DIR) || !SCRIPT.test(id)) return true;
  return id === ENTRY || id.startsWith(THEME_DIR);
}
