// `npm run build:e2e`: the app built for the browser journeys into dist-e2e/, talking to the
// stand-in backend on its test port and using the in-memory fakes (no Firebase settings).
import { build } from 'vite';
import { E2E_MOCK_URL, E2E_OUT_DIR } from '../e2e/e2e-env';
import { demoSettings } from './demo-settings';

Object.assign(
  process.env,
  demoSettings(E2E_MOCK_URL, {
    // Map tiles from the stand-in backend: the journeys need no outside network.
    VITE_MAP_TILE_URL: `${E2E_MOCK_URL}/__mock/tiles/{z}/{x}/{y}.png`,
  }),
);

await build({ build: { outDir: E2E_OUT_DIR, emptyOutDir: true } });
