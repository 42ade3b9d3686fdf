/**
 * Addresses of the browser-test run. The e2e build has the backend address baked in, so the
 * build script, the Playwright config and the fixtures all take it from here. E2E_MOCK_PORT and
 * E2E_APP_PORT move them, and E2E_RUN_DIR moves the build and the reports, so two runs can share a
 * machine and a folder.
 */
export const E2E_HOST = '127.0.0.1';
export const E2E_MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 8797);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
export const E2E_MOCK_URL = `http://${E2E_HOST}:${E2E_MOCK_PORT}`;
export const E2E_APP_URL = `http://${E2E_HOST}:${E2E_APP_PORT}`;
const RUN_DIR = process.env.E2E_RUN_DIR?.trim();
export const E2E_OUT_DIR = RUN_DIR ? `${RUN_DIR}/dist-e2e` : 'dist-e2e';
export const E2E_RESULTS_DIR = RUN_DIR ? `${RUN_DIR}/test-results` : 'test-results';
export const E2E_REPORT_DIR = RUN_DIR ? `${RUN_DIR}/playwright-report` : 'playwright-report';
