/*
 * Configures Playwright to run the tests of e2e/ against two servers it starts itself: the mock
 * backend and a preview of the app. The preview only serves the bundle in E2E_OUT_DIR, so the e2e
 * build has to be made before a run. Ports, URLs and folders come from e2e-env, which
 * scripts/build-e2e.ts reads too, so the built app calls the address the mock listens on.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { defineConfig } from '@playwright/test';
import {
  E2E_APP_PORT,
  E2E_APP_URL,
  E2E_HOST,
  E2E_MOCK_PORT,
  E2E_MOCK_URL,
  E2E_OUT_DIR,
  E2E_REPORT_DIR,
  E2E_RESULTS_DIR,
} from './e2e/e2e-env';

/** The system Chromium: CHROMIUM_PATH, else `chromium` on the PATH. Never a downloaded browser. */
function systemChromium(): string {
  // A blank value trims to an empty string and counts as not set, so the PATH lookup below takes
  // over.
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
    } catch {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
    }
    return configured;
  }
  try {
    // `command` is a shell builtin, hence the call through sh. It exits non-zero when nothing is
    // found, which makes execFileSync throw; trim drops the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No Chromium found for the browser journeys: set CHROMIUM_PATH, or install one with `chromium` on the PATH ' +
        '(Debian: apt-get install chromium). The journeys never run without it.',
    );
  }
}

/**
 * Any non-empty string counts, so CI=false also turns forbidOnly on.
 */
const CI = Boolean(process.env.CI);

/**
 * The object calls systemChromium() while it is built, so a missing browser stops the run before a
 * server starts.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: E2E_RESULTS_DIR,
  fullyParallel: true,
  workers: '50%',
  forbidOnly: CI,
  retries: 0,
  reporter: [['list'], ['html', { open: 'never', outputFolder: E2E_REPORT_DIR }]],
  expect: { timeout: 10_000 },
  use: {
    baseURL: E2E_APP_URL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // A phone: the size of a common Android handset, touch, and the company's time zone.
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    timezoneId: 'Asia/Jakarta',
    locale: 'en-US',
    screenshot: 'on',
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx mock-backend/main.ts',
      env: { MOCK_PORT: String(E2E_MOCK_PORT) },
      url: `${E2E_MOCK_URL}/__mock/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The e2e build (npm run build:e2e); --bypass-lock lets it run beside a dev server of this folder.
      command: `npx vite preview --outDir ${E2E_OUT_DIR} --host ${E2E_HOST} --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: E2E_APP_URL,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
