// The stand-in backend on its own: `tsx mock-backend/main.ts` (MOCK_PORT, MOCK_ACCESS_TTL_SECONDS).
import { readMockCliConfig } from './config';
import { startMockBackend } from './server';

async function main(): Promise<void> {
  const config = readMockCliConfig(process.env);
  const backend = await startMockBackend({ ...config, log: (line) => console.log(`[mock] ${line}`) });
  console.log(`[mock] Stand-in backend at ${backend.url} (access tokens live ${config.accessTtlSeconds} s)`);

  let stopping = false;
  const stop = () => {
    // A second signal while close is still pending ends the process at once with code 1, so a
    // hanging close cannot block Ctrl+C.
    if (stopping) process.exit(1);
    stopping = true;
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused setting or a failed start ends here with just its message and exit code 1.
main().catch((error: unknown) => {
  console.error(`[mock] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
