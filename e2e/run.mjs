// End-to-end run: export the test flavour of the web build, serve it on 127.0.0.1, run the browser tests
// in a desktop window and in a phone's browser.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { preloadFonts } from '../scripts/preload-fonts.mjs';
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
  preloadFonts(outDir);
}

// E2E_TESTS=product,search runs only the test files whose names start with one of the given words.
const only = (process.env.E2E_TESTS ?? '').split(',').filter(Boolean);
const tests = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((name) => f.startsWith(name)))
  .map((f) => join('e2e/tests', f));
// Fakes shared by every test file run in this process tree (fixed ports known to the test build).
// Tests that check telemetry requests start a fake of their own and map the host to it.
const ingest = await startCrashIngest(E2E_PORTS.crashIngest);
const telemetry = await startTelemetryServer({ port: E2E_PORTS.telemetry });
// Every test file runs in both profiles (a desktop window and a phone's browser), the two runs side by
// side; each line of output carries its profile.
const profiles = (process.env.E2E_PROFILES ?? 'desktop,phone').split(',');
const runs = profiles.map((profile) => {
  const run = spawn(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-reporter=spec', ...tests],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_BUILD_DIR: outDir, E2E_PROFILE: profile },
    },
  );
  for (const [from, to] of [
    [run.stdout, process.stdout],
    [run.stderr, process.stderr],
  ]) {
    createInterface({ input: from }).on('line', (line) => to.write(`[${profile}] ${line}\n`));
  }
  return new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
});
const codes = await Promise.all(runs);
const status = codes.find((code) => code !== 0) ?? 0;
await ingest.close();
await telemetry.close();
process.exit(status);
