// End-to-end run: export the test flavour of the web build, serve it on 127.0.0.1, run the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startCrashIngest } from './fakes/crashIngest.mjs';
import { startTelemetryServer } from './fakes/telemetryServer.mjs';
import { E2E_PORTS } from './ports.mjs';

const outDir = 'dist-e2e';
if (!process.env.E2E_SKIP_EXPORT) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, RN_SRC_EXT: 'e2e.ts', CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const tests = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('e2e/tests', f));
// Fakes shared by every test file run in this process tree (fixed ports known to the test build).
// Tests that check telemetry requests start a fake of their own and map the host to it.
const ingest = await startCrashIngest(E2E_PORTS.crashIngest);
const telemetry = await startTelemetryServer({ port: E2E_PORTS.telemetry });
const run = spawn(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...tests],
  { stdio: 'inherit', env: { ...process.env, E2E_BUILD_DIR: outDir } },
);
const status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
await ingest.close();
await telemetry.close();
process.exit(status);
