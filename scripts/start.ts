// `npm start`: the stand-in backend and the Vite dev server in demo mode. Ctrl-C stops both.
import { createServer } from 'vite';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  RESTRICTED_DEMO_EMAIL,
  RESTRICTED_DEMO_PASSWORD,
} from '../mock-backend/accounts';
import { readMockCliConfig } from '../mock-backend/config';
import { startMockBackend } from '../mock-backend/server';
import { demoSettings } from './demo-settings';

const APP_HOST = '127.0.0.1';

function appPort(): number {
  // An unset or blank PORT falls back to 5173.
  const raw = process.env.PORT?.trim() || '5173';
  // Digits only, as Number would also take "1e3" or "0x50". NaN fails both comparisons below, so
  // the negated range test rejects it along with 0 and 65536.
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port > 0 && port <= 65535)) throw new Error(`PORT must be a port number (1-65535), got "${raw}"`);
  return port;
}

async function main(): Promise<void> {
  const mockConfig = readMockCliConfig(process.env);
  const port = appPort();
  const backend = await startMockBackend({
    ...mockConfig,
    log: (line) => console.log(`[mock] ${line}`),
  }).catch((error: unknown) => {
    const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw busy ? new Error(`Port ${mockConfig.port} is in use; set MOCK_PORT to another port`) : error;
  });

  // Has to come before createServer, because Vite reads the VITE_ variables while it resolves its
  // configuration.
  Object.assign(process.env, demoSettings(backend.url));
  const vite = await createServer({ server: { host: APP_HOST, port } });
  try {
    await vite.listen();
  } catch (error) {
    // The backend is already listening here, so it is closed before the error goes on to the
    // handler of main, which prints it and exits with 1.
    await backend.close();
    throw error;
  }

  // Vite may move to another port when the wanted one is taken, so the address it reports is
  // preferred to the one asked for.
  const appUrl = vite.resolvedUrls?.local[0] ?? `http://${APP_HOST}:${port}/`;
  console.log(
    [
      '',
      '  Nuvra Apps demo',
      `  Open ${appUrl} in a phone-sized window (the browser's device toolbar, e.g. 393 x 852).`,
      `  Stand-in backend: ${backend.url}`,
      `  Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
      `  With fewer rights: ${RESTRICTED_DEMO_EMAIL} / ${RESTRICTED_DEMO_PASSWORD}`,
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );

  let stopping = false;
  // The first signal closes both servers and exits with 0 even if a close fails, as allSettled
  // does not reject. A second signal during that wait exits at once with 1.
  const stop = () => {
    if (stopping) process.exit(1);
    stopping = true;
    void Promise.allSettled([vite.close(), backend.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
