import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  diagnostics,
  profile,
  profileName,
  recordCrashReports,
  startAppSession,
} from '../browser.mjs';

// The crash reporter's SDK comes in a chunk of its own.
const sdkChunk = '**/_expo/static/js/web/sentrySdk-*.js';

/** The error events in the envelopes posted to the crash ingest. */
function errorEvents(bodies) {
  return bodies
    .flatMap((body) => body.split('\n'))
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line))
    .filter((item) => item.exception !== undefined);
}

const valueOf = (event) => event.exception.values.at(-1).value;
const framesOf = (event) => event.exception.values.at(-1).stacktrace?.frames ?? [];

describe('the crash reporter in the browser', () => {
  let session;
  before(async () => {
    session = await startAppSession();
  });
  after(async () => {
    await session?.close();
  });

  it('is fetched after the first paint, and sends each error raised before then once, with its stack', async () => {
    const context = await session.browser.newContext({ ...profile, ignoreHTTPSErrors: true });
    // What the crash reporter sends, seen on its way to the ingest.
    const posted = await recordCrashReports(context);
    // The SDK's code is held back until the test lets it through.
    let letThrough = () => undefined;
    const held = new Promise((resolve) => (letThrough = resolve));
    let requested = () => undefined;
    const sdkRequested = new Promise((resolve) => (requested = resolve));
    await context.route(sdkChunk, async (route) => {
      requested();
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const label = `early fault ${profileName} ${Date.now()}`;
    await page.addInitScript((text) => {
      globalThis.__appTestEarlyFaults = text;
      // Every error event is sampled in.
      Math.random = () => 0.05;
    }, label);
    // The page's load event waits for every script, the held chunk too.
    await page.goto(session.url, { waitUntil: 'domcontentloaded' });

    // The app comes up without waiting for the SDK.
    await page.getByText('Wallpapers HD').first().waitFor();
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new Error(`${text}: thrown before the reporter has loaded`);
      }, 0);
      void Promise.reject(new Error(`${text}: rejected before the reporter has loaded`));
    }, label);
    const expected = [
      `${label}: thrown while the modules load`,
      `${label}: rejected while the modules load`,
      `${label}: thrown before the reporter has loaded`,
      `${label}: rejected before the reporter has loaded`,
    ];
    await page.waitForFunction(
      (count) =>
        (globalThis.__appDiagnostics ?? []).filter((d) => d.type === 'captureException').length >=
        count,
      expected.length,
    );
    await sdkRequested;
    assert.deepEqual(await diagnostics(page, 'crashReportInit'), []);
    assert.deepEqual(errorEvents(posted), []);

    letThrough();
    await page.waitForFunction(() =>
      (globalThis.__appDiagnostics ?? []).some((d) => d.type === 'crashReportInit'),
    );
    const ours = () => errorEvents(posted).filter((event) => valueOf(event).startsWith(label));
    const deadline = Date.now() + 10000;
    while (ours().length < expected.length && Date.now() < deadline) await page.waitForTimeout(100);
    // Time for a second report of any of them to show up.
    await page.waitForTimeout(500);
    // The SDK's code was fetched only once the app had painted.
    const { firstPaint, sdkFetch } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      sdkFetch: performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/sentrySdk-'))?.startTime,
    }));
    assert.ok(
      sdkFetch >= firstPaint,
      `SDK fetched at ${sdkFetch} ms, first paint at ${firstPaint} ms`,
    );
    const events = ours();
    assert.deepEqual(events.map(valueOf).sort(), [...expected].sort());
    for (const event of events) {
      assert.ok(framesOf(event).length > 0, `${valueOf(event)} has its stack`);
    }
    await context.close();
  });
});
