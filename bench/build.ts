import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { demoSettings } from '../scripts/demo-settings';
import { gzip } from './static-server';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(PROJECT, 'vite.config.ts');

/**
 * The app's production build and the bare page's, both with the project's Vite set-up, the demo
 * settings and the stand-in backend at `backendUrl` (map tiles too: no outside network).
 */
export async function buildBoth(backendUrl: string, appDir: string, bareDir: string): Promise<void> {
  Object.assign(
    process.env,
    demoSettings(backendUrl, { VITE_MAP_TILE_URL: `${backendUrl}/__mock/tiles/{z}/{x}/{y}.png` }),
  );
  const common = { configFile: CONFIG, mode: 'production', logLevel: 'error' as const };
  await build({ ...common, root: PROJECT, build: { outDir: appDir, emptyOutDir: true } });
  await build({
    ...common,
    root: join(PROJECT, 'bench/bare'),
    build: { outDir: bareDir, emptyOutDir: true },
  });
}

/** The gzip size and number of all JavaScript files under `dir`, and the size of the web workers among them. */
export async function gzippedJs(dir: string): Promise<{ bytes: number; files: number; workerBytes: number }> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const sizes = { bytes: 0, files: 0, workerBytes: 0 };
  for (const entry of entries) {
    if (!entry.isFile() || !/\.m?js$/.test(entry.name)) continue;
    const size = gzip(await readFile(join(entry.parentPath, entry.name))).length;
    sizes.bytes += size;
    sizes.files += 1;
    if (/\.worker\b/.test(entry.name)) sizes.workerBytes += size;
  }
  return sizes;
}
