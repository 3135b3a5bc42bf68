// Launches Debian's chromium (never a downloaded one) for the end-to-end tests.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { E2E_PORTS } from './ports.mjs';
import { startStaticServer } from './staticServer.mjs';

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
const SHARED_TELEMETRY_MAPPING = `MAP telemetry.test 127.0.0.1:${E2E_PORTS.telemetry}`;
const SHARED_HOST_RULES = `--host-resolver-rules=${SHARED_TELEMETRY_MAPPING}`;

/**
 * Answers, in `context`, every request to the local crash ingest and returns the list of bodies the
 * crash reporter sent there, filled as they arrive.
 */
export async function recordCrashReports(context) {
  const reports = [];
  await context.route(`http://127.0.0.1:${E2E_PORTS.crashIngest}/**`, async (route) => {
    reports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return reports;
}

/** Host rules that map more hosts (e.g. the fake shop's) and keep the shared telemetry fake. */
export function hostRulesWith(...mappings) {
  return `--host-resolver-rules=${[...mappings, SHARED_TELEMETRY_MAPPING].join(',')}`;
}

export async function launchBrowser(extraArgs = []) {
  const hostRules = extraArgs.some((a) => a.startsWith('--host-resolver-rules'))
    ? []
    : [SHARED_HOST_RULES];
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

/**
 * The two ways the browser tests see the app: a desktop window of a phone's width, and a phone's
 * browser (its device scale, mobile layout and touch screen). `E2E_PROFILE` picks one for a run.
 */
export const PROFILES = {
  desktop: {
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  },
  phone: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  },
};

export const profileName = process.env.E2E_PROFILE === 'phone' ? 'phone' : 'desktop';
export const profile = PROFILES[profileName];

/** Where a run's screenshots go, one folder per profile. */
export const shotDir = `e2e/out/${profileName}`;
mkdirSync(shotDir, { recursive: true });

/**
 * A page that records console errors, page errors and console warnings, in the run's profile. `viewport` and `hasTouch`
 * override the profile's; `onConsole` sees every console message from the first one on.
 */
export async function openApp(
  browser,
  url,
  { viewport = profile.viewport, hasTouch = profile.hasTouch, onConsole, path = '/' } = {},
) {
  // The local fakes' certificates are self-signed.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: profile.deviceScaleFactor,
    isMobile: profile.isMobile,
    hasTouch,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const consoleErrors = [];
  const consoleWarnings = [];
  page.on('console', (msg) => {
    onConsole?.(msg);
    if (msg.type() === 'error') consoleErrors.push(msg.text());
    if (msg.type() === 'warning') consoleWarnings.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(new URL(path, url).href);
  return { context, page, consoleErrors, consoleWarnings };
}

/**
 * Checks what a phone's browser would show wrong first: the document no wider (and no taller) than the
 * viewport, so nothing pans the app off the screen, and an interstitial's "Close ad" inside it.
 */
export async function assertFitsViewport(page, where = '') {
  const layout = await page.evaluate(() => {
    const root = document.documentElement;
    const close = [...document.querySelectorAll('[aria-label="Close ad"]')]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0);
    return {
      innerWidth,
      innerHeight,
      scrollWidth: root.scrollWidth,
      scrollHeight: root.scrollHeight,
      scrollX,
      scrollY,
      close: close.map((b) => ({ left: b.left, top: b.top, right: b.right, bottom: b.bottom })),
    };
  });
  const viewport = page.viewportSize();
  const at = `${where} (${profileName})`;
  assert.equal(layout.innerWidth, viewport.width, `layout viewport width ${at}`);
  assert.ok(layout.scrollWidth <= layout.innerWidth, `document ${layout.scrollWidth} wide ${at}`);
  assert.ok(
    layout.scrollHeight <= layout.innerHeight,
    `document ${layout.scrollHeight} high ${at}`,
  );
  assert.deepEqual([layout.scrollX, layout.scrollY], [0, 0], `document scrolled ${at}`);
  for (const box of layout.close) {
    assert.ok(
      box.left >= 0 && box.top >= 0 && box.right <= viewport.width && box.bottom <= viewport.height,
      `"Close ad" at ${JSON.stringify(box)} outside the viewport ${at}`,
    );
  }
}

/**
 * A swipe from `from` by (dx, dy) the way the profile's user makes one: a finger on a touch screen,
 * else the mouse wheel; the browser scrolls what lies under it, as far as it scrolls.
 */
export async function swipe(page, from, dx, dy) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: from.x,
      y: from.y,
      xDistance: -dx,
      yDistance: -dy,
      gestureSourceType: profile.hasTouch ? 'touch' : 'mouse',
      speed: 2000,
    });
  } finally {
    await cdp.detach();
  }
}

/** The exported test build the browser tests serve. */
export const e2eBuildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

/** The file names of the scripts the build's page template loads: the start-up download. */
export function startupScripts(buildDir = e2eBuildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => basename(m[1]));
}

/** The crash reporter's script, which every page fetches once it has first painted. */
export const isAfterPaintScript = (name) => name.startsWith('sentrySdk-');

/** The file names of the scripts `page` has fetched, less the crash reporter's after-paint one. */
export async function scriptsFetched(page) {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('?')[0].split('/').pop())
      .filter((name) => name.endsWith('.js')),
  );
  return names.filter((name) => !isAfterPaintScript(name));
}

/**
 * The exported build served on 127.0.0.1 and a browser for it, for one suite. `open` starts a fresh
 * context and page on the app (as openApp does); `close` shuts the browser and the server down.
 * `extraArgs` go to chromium, e.g. host rules mapping the telemetry host to a fake of the suite's own.
 */
export async function startAppSession({ extraArgs = [], buildDir = e2eBuildDir } = {}) {
  const server = await startStaticServer(buildDir);
  let browser;
  try {
    browser = await launchBrowser(extraArgs);
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    browser,
    url: server.url,
    open: (options) => openApp(browser, server.url, options),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// The outside services of the test build are not all served here; their failed requests are not faults.
export const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

export function diagnostics(page, type) {
  return page.evaluate(
    (t) => (globalThis.__appDiagnostics ?? []).filter((d) => !t || d.type === t),
    type,
  );
}
