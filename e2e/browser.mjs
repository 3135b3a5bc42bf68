// Launches Debian's chromium (never a downloaded one) for the end-to-end tests.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { E2E_PORTS } from './ports.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

// The test build's telemetry host; a test may map it to a fake of its own instead.
const SHARED_HOST_RULES = `--host-resolver-rules=MAP telemetry.test 127.0.0.1:${E2E_PORTS.telemetry}`;

export async function launchBrowser(extraArgs = []) {
  const hostRules = extraArgs.some((a) => a.startsWith('--host-resolver-rules')) ? [] : [SHARED_HOST_RULES];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...hostRules,
      ...extraArgs,
    ],
  });
}

/** A page that records console errors and page errors, at a phone-like viewport. */
export async function openApp(browser, url, { viewport = { width: 412, height: 860 } } = {}) {
  // The local fakes' certificates are self-signed.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(url);
  return { context, page, consoleErrors };
}

export function diagnostics(page, type) {
  return page.evaluate(
    (t) => (globalThis.__appDiagnostics ?? []).filter((d) => !t || d.type === t),
    type,
  );
}
