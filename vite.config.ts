import { moduleSideEffects } from './scripts/vite/module-side-effects.js';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { backendUrlCheck } from './scripts/vite/backend-url-check.js';
import { contentSecurityPolicyTag } from './scripts/vite/content-security-policy.js';

const LOTTIE_LIGHT = fileURLToPath(
  new URL('./node_modules/lottie-web/build/player/lottie_light.js', import.meta.url),
);

const ALL_TESTS = [
  'src/**/*.test.{ts,tsx}',
  'mock-backend/**/*.test.ts',
  'scripts/**/*.test.ts',
  'bench/**/*.test.ts',
];

/** The tests of the date rules: day boundaries, wire dates, the request forms' day pickers. */
const DATE_RULE_TESTS = [
  ...[
    'src/core/utils',
    'src/features/time-off/presentation/request',
    'src/features/time-off/presentation/review',
    'src/features/khl/data',
    'src/features/khl/presentation/request',
    'src/features/til/presentation/request',
    'src/features/til/presentation/actual',
    'src/features/employee-services/presentation/taxi',
  ].map((folder) => `${folder}/**/*.test.{ts,tsx}`),
  'src/features/time-off/data/memo-repository-impl.test.ts',
];

export default defineConfig({
  plugins: [react(), backendUrlCheck(), contentSecurityPolicyTag()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // Every Lottie player is the light one: the others evaluate animation expressions with
      // eval, which the page's security policy forbids. Our animations use no expressions.
      { find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/, replacement: LOTTIE_LIGHT },
    ],
  },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      treeshake: { moduleSideEffects },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: false,
    restoreMocks: true,
    // Ionic 9 goes through @lit/react, whose default export condition is the server build that
    // drops every prop and event handler in jsdom.
    alias: {
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    // Every test runs in the office's zone; the date rules run once more in a zone on the other
    // side of UTC, where a day boundary taken from the wrong zone shows.
    projects: [
      { extends: true, test: { name: 'unit', include: ALL_TESTS, env: { TZ: 'Asia/Jakarta' } } },
      {
        extends: true,
        test: { name: 'second-zone', include: DATE_RULE_TESTS, env: { TZ: 'America/New_York' } },
      },
    ],
  },
});
